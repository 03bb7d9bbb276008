import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { Route, SceneScreenProps } from '@core/GlobalNavigator';
import { textOf } from '@core/Helpers';
import {
  createLoadTicket,
  emptyListEnvelope,
  type ListEnvelope,
  Palette,
  PagedListHelpers,
  QIcon,
  Qxheader,
  RefreshableListView,
  rowsOf,
  ScrollableTabView,
  Text,
  TouchableOpacity,
} from '@module/common';

import { ActivityTemplateApi, TemplateOrigin } from './ActivityTemplateApi';
import { Template } from './form/Template';
import { SelectTemplateStyles as styles } from './SelectTemplateStyles';
import type { ActivityTemplate } from './types';

export interface SelectTemplateRoute extends Route {
  /** The activity type whose templates are listed. */
  activityType?: string;
  /** The activity's current template, marked where it is listed. */
  selected?: ActivityTemplate | null;
  /** Called with the tapped template once the picker has closed. */
  callback?: (template: ActivityTemplate) => void;
}

// The platform list's own windowing, which the kit's list hands through untouched: with rows of pictures 200 high,
// about two screenfuls are drawn (and their pictures asked for) before a scroll.
const windowing = { initialNumToRender: 3, windowSize: 3 } as object;

type Tab = 'system' | 'custom';
const tabs: readonly { key: Tab; label: string; origin: TemplateOrigin }[] = [
  { key: 'system', label: '系统模板', origin: TemplateOrigin.system },
  { key: 'custom', label: '自定义模板', origin: TemplateOrigin.custom },
];

/** The answer with the first row of the current template's version marked. */
export function markSelected(
  answer: ListEnvelope<ActivityTemplate>,
  selected: ActivityTemplate | null | undefined,
): ListEnvelope<ActivityTemplate> {
  const version = selected?.version;
  if (!isSuccessCode(answer.code) || version === undefined || version === null) return answer;
  const at = rowsOf(answer).findIndex((row) => row.version !== undefined && textOf(row.version) === textOf(version));
  return at < 0 ? answer : PagedListHelpers.updateAtIndex(answer, at, { selected: true });
}

/** The templates of an activity type, the platform's and the business's own, one tab each. */
export default function SelectTemplate({ navigator, route }: SceneScreenProps<SelectTemplateRoute>) {
  const [lists, setLists] = useState<Record<Tab, ListEnvelope<ActivityTemplate>>>(() => ({
    system: emptyListEnvelope(),
    custom: emptyListEnvelope(),
  }));
  // A tab's answer overtaken by its newer load, or arriving after the picker closed, lands nowhere.
  const ticket = useMemo(() => createLoadTicket<Tab>(), []);
  useEffect(() => () => ticket.drop(), [ticket]);

  const { activityType, selected, callback } = route;
  const load = useCallback(
    async (tab: Tab, origin: TemplateOrigin) => {
      const current = ticket.start(tab);
      const answer = await ActivityTemplateApi.queryList(activityType, origin);
      if (current()) setLists((before) => ({ ...before, [tab]: markSelected(answer, selected) }));
    },
    [ticket, activityType, selected],
  );

  const choose = useCallback(
    (template: ActivityTemplate) => {
      navigator.pop();
      callback?.(template);
    },
    [navigator, callback],
  );

  const renderRow = useCallback(
    (row: ActivityTemplate, _section: string, rowId: string) => {
      const marked = row.selected === true;
      return (
        <TouchableOpacity
          style={styles.row}
          activeOpacity={0.8}
          accessibilityRole="radio"
          accessibilityState={{ checked: marked }}
          accessibilityLabel={row.name ? `${row.name}，${marked ? '已选' : '选择'}` : undefined}
          onPress={() => choose(row)}
          testID={`selectTemplate.row.${rowId}`}
        >
          <Template template={row} style={styles.picture} testID={`selectTemplate.picture.${rowId}`} />
          <View style={styles.bar}>
            <Text style={marked ? styles.chosen : styles.choose}>{marked ? '已选' : '选择'}</Text>
            {marked ? (
              <QIcon name="icon-Radio_sel" size={16} color={Palette.qmain} />
            ) : (
              <QIcon name="icon-radio_nor" size={16} color="#999" />
            )}
          </View>
        </TouchableOpacity>
      );
    },
    [choose],
  );

  return (
    <View style={styles.page} testID="selectTemplate.page">
      <Qxheader
        title="选择模板"
        style={styles.header}
        leftPress={() => navigator.pop()}
        testID="selectTemplate.header"
      />
      <ScrollableTabView fullTab>
        {tabs.map(({ key, label, origin }) => (
          <RefreshableListView<ActivityTemplate>
            key={key}
            tabLabel={label}
            listData={lists[key]}
            // Every load asks the first page, which holds every template.
            fetchData={() => load(key, origin)}
            renderRow={renderRow}
            {...windowing}
            testID={`selectTemplate.${key}`}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}
