/*
 * Takes one free text, sends it with submitFeedback and leaves the page on success. The text and
 * the busy flag are local state, so a draft is gone once the page is closed. A refusal or a thrown
 * error keeps the page and its text, and the user can send again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessCode } from '@core/ApiResponse';
import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { CountingInput, Indicator, Palette, Qxheader, Text, Toast } from '@module/common';

import { submitFeedback } from './feedback';

/**
 * Shown both for a call that throws and for a refusal that brings no message.
 */
const BUSY = '系统繁忙,请稍后重试';

/** The feedback form: one text of up to 250 characters, sent with a small device record. */
export default function Suggestion({ navigator }: SceneScreenProps) {
  const [content, setContent] = useState('');
  // This flag only decides whether the indicator is drawn; holding back a second request is the
  // single flight's task.
  const [sending, setSending] = useState(false);
  // A second tap while the first is on its way must not file the same feedback twice.
  const submit = useSingleFlight(async () => {
    setSending(true);
    try {
      const answer = await submitFeedback(content);
      setSending(false);
      if (isSuccessCode(answer.code)) {
        Toast.showShortCenter('提交成功');
        navigator.pop();
      } else {
        // The operator || also replaces an empty msg, where ?? would show a blank toast.
        Toast.showShortCenter(answer.msg || BUSY);
      }
    } catch {
      setSending(false);
      Toast.showShortCenter(BUSY);
    }
  });

  return (
    <View style={styles.page} testID="suggestion.page">
      <Qxheader
        title="意见反馈"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.submit}>提交</Text>}
        rightPress={() => void submit()}
        rightConfig={{ id: '1', title: 'post意见' }}
        testID="suggestion.header"
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CountingInput
          total={250}
          height={200}
          value={content}
          placeholder="请描述您的问题或建议"
          onChangeText={setContent}
          testID="suggestion.form.content"
        />
      </ScrollView>
      {sending ? <Indicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  body: { margin: 10 },
  submit: { color: Palette.redfc, fontSize: 16 },
});
