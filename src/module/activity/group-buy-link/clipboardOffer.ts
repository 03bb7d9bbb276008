import { useEffect, useRef } from 'react';

import { isSuccessCode, type ApiResponse } from '@core/ApiResponse';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { gAlert, Palette } from '@module/common';
import { AppStateSource, type AppStateName } from '@platform/app-state';
import { Clipboard } from '@platform/clipboard';
import { EventChannel } from '@platform/event-channel';

/** The form takes at most this many links. */
export const MAX_LINKS = 10;

/** Only a text holding a web link is sent to the check: a code or a password copied elsewhere stays on the phone. */
export const holdsWebLink = (text: string): boolean => /https?:\/\//i.test(text);

/** Offers the text as a link when the check accepted it: "立刻粘贴" hands it on, "取消" leaves everything as it was. */
export function offerLink(text: string, answer: ApiResponse | undefined, paste: (text: string) => void): void {
  if (!answer || !isSuccessCode(answer.code)) return;
  gAlert.alert('团单链接', text, [
    gAlert.closer('取消'),
    {
      text: '立刻粘贴',
      style: { backgroundColor: Palette.qmain },
      titleStyle: { color: '#fff' },
      onPress: () => {
        gAlert.hide();
        paste(text);
      },
    },
  ]);
}

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

interface ClipboardOfferOptions {
  navigator: NavigatorApi;
  /** Whether the offer listens at all (the form, not a sign-up's view), from the end of the opening transition. */
  listening: boolean;
  linkCount: number;
  /** The check's answer for a text worth offering (none for a listed one). */
  check: (text: string) => Promise<ApiResponse | undefined>;
  paste: (text: string) => void;
}

/**
 * Back in the foreground, the clipboard's link goes to whichever form screen is on top: the editor offers it
 * itself, the link screen hears it as "pasteUrl"; any other scene is left alone.
 */
export function useClipboardOffer({ navigator, listening, linkCount, check, paste }: ClipboardOfferOptions): void {
  const last = useRef<AppStateName>(AppStateSource.currentState());
  const latest = useRef({ linkCount, check, paste });
  latest.current = { linkCount, check, paste };

  useEffect(() => {
    if (!listening) return undefined;
    const offer = async () => {
      let text: string;
      try {
        text = await Clipboard.getString();
      } catch {
        return;
      }
      if (!holdsWebLink(text) || latest.current.linkCount >= MAX_LINKS) return;
      const routes = navigator.getCurrentRoutes();
      const top = routes[routes.length - 1]?.id;
      if (top === 'PlatformAddActivityUrl') EventChannel.emit('pasteUrl', text);
      if (top !== 'EditMeituanUrlActivity') return;
      offerLink(text, await latest.current.check(text), (pasted) => latest.current.paste(pasted));
    };
    return AppStateSource.subscribe((next) => {
      const previous = last.current;
      last.current = next;
      if (next === 'active' && isAway(previous)) void offer();
    });
  }, [listening, navigator]);
}
