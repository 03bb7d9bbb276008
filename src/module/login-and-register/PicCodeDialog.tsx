import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import {
  type Animation,
  NetImage,
  Palette,
  PlatformTextInput,
  Popup,
  QIcon,
  SlideAnimation,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '@module/common';
import { DeviceInfo } from '@platform/device-info';

import { isPicCodeText, PIC_CODE_LENGTH } from './captcha';

export interface PicCodeDialogProps {
  /** No image is drawn while it is not set. */
  codeUrl?: string;
  /** The picture code typed so far, as the owning slice holds it. */
  value?: string;
  errorMsg?: string;
  open?: boolean;
  onCloseBtnPress?: () => void;
  /** Receives each accepted change of the typed code. */
  onChangeCodeText?: (text: string) => void;
  /** A tap on the image. */
  onReloadCode?: () => void;
  popupAnimation?: Animation;
  /** Prefix of the dialog's test ids. */
  testID?: string;
}

/** How long the hidden input stays without focus when a box is tapped while it has it. */
const REFOCUS_MS = 200;

const { width: windowWidth, height: windowHeight } = DeviceInfo.getWindowSize();

/** The picture-captcha dialog: the code goes into a hidden input and shows in four boxes. */
export function PicCodeDialog({
  codeUrl,
  value = '',
  errorMsg,
  open = false,
  onCloseBtnPress,
  onChangeCodeText,
  onReloadCode,
  popupAnimation,
  testID = 'captcha',
}: PicCodeDialogProps) {
  const [ownAnimation] = useState(() => new SlideAnimation());
  const input = useRef<RNTextInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A dropped change draws the input again, so it shows the owner's value rather than what was typed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (open) input.current?.focus();
    else input.current?.blur();
  }, [open]);

  useEffect(
    () => () => {
      if (refocus.current) clearTimeout(refocus.current);
    },
    [],
  );

  const handleChange = (text: string) => {
    if (isPicCodeText(text)) onChangeCodeText?.(text);
    else redraw();
  };

  // Focusing again brings the keyboard back after the user closed it.
  const focusInput = () => {
    const field = input.current;
    if (!field) return;
    if (!field.isFocused()) {
      field.focus();
      return;
    }
    field.blur();
    if (refocus.current) clearTimeout(refocus.current);
    refocus.current = setTimeout(() => {
      refocus.current = null;
      input.current?.focus();
    }, REFOCUS_MS);
  };

  return (
    <Popup
      open={open}
      popupAnimation={popupAnimation ?? ownAnimation}
      cententStyle={styles.body}
      onRequestClose={onCloseBtnPress}
    >
      <View style={styles.content} testID={testID}>
        <TouchableOpacity
          style={styles.close}
          onPress={onCloseBtnPress}
          accessibilityLabel="关闭"
          testID={`${testID}.close`}
        >
          <QIcon name="icon-ic_window_close" size={22} color="#666" />
        </TouchableOpacity>
        <Text style={styles.tip}>请输入图片验证码</Text>
        <TouchableOpacity
          style={styles.imageBox}
          onPress={onReloadCode}
          analyticsId="1"
          analyticsTitle="分享活动"
          accessibilityLabel="换一张验证码"
          testID={`${testID}.image`}
        >
          {codeUrl ? <NetImage source={{ uri: codeUrl }} style={styles.image} testID={`${testID}.picture`} /> : null}
        </TouchableOpacity>
        <View style={styles.errorRow}>
          <Text style={styles.error} testID={`${testID}.error`}>
            {errorMsg ?? ''}
          </Text>
        </View>
        <View style={styles.boxes}>
          {Array.from({ length: PIC_CODE_LENGTH }, (_, index) => (
            <TouchableWithoutFeedback
              key={index}
              onPress={focusInput}
              analyticsId="2"
              analyticsTitle="点击聚焦输入框"
              accessibilityLabel={`验证码第${index + 1}位`}
              testID={`${testID}.box.${index}`}
            >
              <View style={styles.box}>
                <Text style={styles.char}>{value.charAt(index)}</Text>
              </View>
            </TouchableWithoutFeedback>
          ))}
        </View>
        <PlatformTextInput
          ref={input}
          autoFocus
          value={value}
          maxLength={PIC_CODE_LENGTH}
          keyboardType="numeric"
          onChangeText={handleChange}
          style={styles.hiddenInput}
          testID={`${testID}.input`}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    left: 26,
    top: Math.min(100, windowHeight - 510),
    width: windowWidth - 52,
    height: 244,
    backgroundColor: '#fff',
  },
  content: { flex: 1, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  tip: { marginTop: 24, fontSize: 15, color: '#333' },
  imageBox: { marginTop: 12, width: 150, height: 47, backgroundColor: '#ccc' },
  image: { width: 150, height: 47 },
  errorRow: { height: 40, justifyContent: 'center', alignItems: 'center' },
  error: { fontSize: 12, color: Palette.qmain, textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#999',
    justifyContent: 'center',
    alignItems: 'center',
  },
  char: { fontSize: 22, fontWeight: '800', color: '#000' },
  // Zero size and no opacity: the code shows in the boxes, the input only takes the keys.
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, padding: 0, borderWidth: 0, opacity: 0 },
});
