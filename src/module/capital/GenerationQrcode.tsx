/*
 * Takes a typed text, has an image made of it and offers that image for the album. The text and
 * the image URL live in the `generationQrcode` slice; the field ref serves only for validating and
 * blurring. The header button passes a valid text to the slice's action, and once an `imageUrl` is
 * in the slice the picture takes the placeholder's place and the bottom button becomes usable.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneScreenProps } from '@core/GlobalNavigator';
import { useSingleFlight } from '@core/singleFlight';
import { validateForm } from '@core/Validators';
import {
  Button,
  CommonStyles,
  Palette,
  PhotoSaver,
  QIcon,
  QrImage,
  Qxheader,
  Text,
  TextInput,
  Toast,
  useSliceOwner,
} from '@module/common';
import { type BoundCreators, connect } from '@store/connect';
import type { RootState } from '@store/RootState';

import { GenerationQrcodeActions } from './exchangeActions';
import type { GenerationQrcodeState } from './exchangeSlices';
import { ExchangeStyles } from './exchangeStyles';

interface GenerationQrcodeProps extends SceneScreenProps {
  qrcode: GenerationQrcodeState;
  actions: BoundCreators<typeof GenerationQrcodeActions>;
}

/**
 * Held outside the component so that every render passes the field the same array; `msg` is the
 * text `generate` shows when the field is empty.
 */
const textRules = [{ test: 'isRequired' as const, msg: '请输入二维码内容' }];

/** The server-drawn QR image of any text, saved to the album. */
export function GenerationQrcodeView({ navigator, qrcode, actions }: GenerationQrcodeProps) {
  const { text, imageUrl } = qrcode;
  const field = useRef<TextInput>(null);

  // Ties the slice to this scene through its clear action, so that the text and picture of one
  // visit do not carry over to the next.
  useSliceOwner('generationQrcode', actions.clear);

  // A second tap while the picture is still being saved does not start a second save.
  const save = useSingleFlight(async () => {
    // The saver takes a list, hence the one-element array. The check matches the button's
    // `disabled` condition, so without an image nothing is saved.
    if (imageUrl) await PhotoSaver.saveToCameraRoll([imageUrl]);
  });

  const generate = () => {
    // The rules sit on the input and are read through its ref, under the key `text`. A non-empty
    // result is the message to show, and then `actions.save` is not called.
    const message = validateForm({ text: field.current });
    field.current?.blur();
    if (message) Toast.showShortCenter(message);
    else actions.save(text);
  };

  return (
    <View style={CommonStyles.page} testID="generationQrcode.page">
      <Qxheader
        title="二维码生成"
        leftPress={() => navigator.pop()}
        rightContent={<Text style={styles.generate}>生成</Text>}
        rightPress={generate}
        rightConfig={{ title: '生成', id: '2' }}
        testID="generationQrcode.header"
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={ExchangeStyles.fieldRow}>
          <TextInput
            ref={field}
            form
            rules={textRules}
            value={text}
            placeholder="请输入二维码内容"
            autoFocus
            wraperStyle={ExchangeStyles.field}
            style={ExchangeStyles.input}
            accessibilityLabel="二维码内容"
            onChangeText={actions.inputText}
            onClearBtnPress={actions.cleanText}
            testID="generationQrcode.text"
          />
        </View>
        <View style={styles.imageArea}>
          {imageUrl ? (
            <QrImage url={imageUrl} style={styles.image} testID="generationQrcode.qr" />
          ) : (
            <View style={[styles.image, styles.placeholder]} testID="generationQrcode.placeholder">
              <QIcon name="icon-ic_QRcode" size={80} color="#EAEAEA" />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={CommonStyles.bottomBtn}>
        <Button
          title="保存图片"
          disabled={!imageUrl}
          analyticsId="1"
          onPress={() => void save()}
          testID="generationQrcode.save"
        />
      </View>
    </View>
  );
}

export default connect(
  (state: RootState) => ({ qrcode: state.generationQrcode }),
  GenerationQrcodeActions,
)(GenerationQrcodeView);

/**
 * The picture and its placeholder share one 250 by 250 size, so nothing shifts when the image
 * arrives; the 300 high area leaves 25 above and below.
 */
const styles = StyleSheet.create({
  generate: { fontSize: 16, color: Palette.qred },
  body: { flex: 1 },
  imageArea: { height: 300, marginTop: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  image: { width: 250, height: 250 },
  placeholder: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
});
