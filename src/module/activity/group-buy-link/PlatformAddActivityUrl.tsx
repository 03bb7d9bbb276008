/*
 * Takes one link's text and adds it to the form's list or replaces an entry there. Text arrives by
 * typing or from the pasteUrl event, whose offer can fill the field but does not save it. Saving
 * goes through the server's check, and the page closes only when the link was accepted.
 */
import { useEffect, useRef, useState } from 'react';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { Loading } from '@module/common';
import { EventChannel } from '@platform/event-channel';
import { type BoundCreators, connect } from '@store/connect';

import { offerLink } from './clipboardOffer';
import { EntryScreen } from './EntryScreen';
import { GroupBuyLinkActions } from './GroupBuyLinkActions';

export interface PlatformAddActivityUrlRoute extends Route {
  /** The position of the link being changed; without it the text is a new link. */
  index?: number;
  orderUrl?: string;
}

const creators = {
  addActivityUrl: GroupBuyLinkActions.addActivityUrl,
  editUrlItem: GroupBuyLinkActions.editUrlItem,
  isShowUrlAlert: GroupBuyLinkActions.isShowUrlAlert,
};

interface PlatformAddActivityUrlProps extends SceneScreenProps<PlatformAddActivityUrlRoute> {
  actions: BoundCreators<typeof creators>;
}

/** One link of the form, new or changed; a link copied in another app is offered into the field. */
export function PlatformAddActivityUrlView({ navigator, route, actions }: PlatformAddActivityUrlProps) {
  const [url, setUrl] = useState(route.orderUrl ?? '');
  // The listener below outlives many renders and would otherwise keep comparing with the text of
  // the render that registered it. The ref is refreshed on each render, so it reads the current
  // text.
  const current = useRef(url);
  current.current = url;

  useEffect(
    () =>
      EventChannel.addListener('pasteUrl', (text) => {
        // A text already in the field needs no offer, and returning here spares a server check.
        if (text === current.current) return;
        void actions.isShowUrlAlert(text).then((answer) => offerLink(text, answer, setUrl));
      }),
    [actions],
  );

  // The creators toast their own refusals, so only the overlay and the closing are handled here.
  const save = useSingleFlight(async () => {
    Loading.show();
    let answer;
    try {
      // Compared with undefined because 0 is a valid position: index 0 changes the first link
      // instead of adding one.
      answer = await (route.index === undefined
        ? actions.addActivityUrl(url)
        : actions.editUrlItem({ index: route.index, url }));
    } finally {
      // In finally, so a call that throws does not leave the overlay up.
      Loading.hide();
    }
    // answer is undefined when the text is already listed; the page then stays open, as it does
    // after a refusal.
    if (answer && isSuccessCode(answer.code)) navigator.pop();
  });

  return (
    <EntryScreen
      title="粘贴链接"
      scene="platformAddActivityUrl"
      notice="(活动只能参加一次,请确认无误后保存)"
      value={url}
      placeholder="点击粘贴链接"
      onChangeText={setUrl}
      onBack={() => navigator.pop()}
      onSave={() => void save()}
    />
  );
}

export default connect(null, creators)(PlatformAddActivityUrlView);
