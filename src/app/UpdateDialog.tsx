/*
 * Shows an update offer with a picture, a scrolling description and a download button, driven by
 * the `update` slice. Whether the offer can be closed is worked out on each render and decides
 * three things together: the close button, the back key, and whether starting a download also
 * closes it. Opening and closing go through the store; local state only remembers a picture that
 * failed to load.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { openDownloadUrl, UpdateActions } from '@core/update';
import { Button } from '@module/common/component/Button';
import { Popup } from '@module/common/component/popup/Popup';
import { SlideAnimation } from '@module/common/component/popup/SlideAnimation';
import { Text } from '@module/common/component/Text';
import { TouchableOpacity } from '@module/common/component/touchable/Touchables';
import { QIcon } from '@module/common/icon/QIcon';
import { UpdatePicture } from '@module/common/res/update/UpdatePicture';
import { connect } from '@store/connect';
import type { RootState } from '@store/RootState';
import type { UpdateState } from '@store/slices/update';

/**
 * Keeps each creator's parameters but widens its result to unknown, as the view does not depend on
 * what a bound creator returns.
 */
type BoundUpdateActions = {
  [K in keyof typeof UpdateActions]: (...args: Parameters<(typeof UpdateActions)[K]>) => unknown;
};

export interface UpdateDialogProps {
  update: UpdateState;
  actions: BoundUpdateActions;
}

/**
 * One size for the card and for both kinds of picture, so that either one fills the card exactly.
 */
const PICTURE = { width: 300, height: 418 } as const;
/**
 * Made once, so every render hands the popup the same animation object.
 */
const slideIn = new SlideAnimation();

/** The description's lines: the service separates them with the two characters backslash and n. */
export function descriptionLines(description: string | undefined): string[] {
  // A real line break is not a separator here and stays inside its line. A missing or empty
  // description gives no lines, whereas splitting an empty string would give one empty line.
  return description ? description.split('\\n') : [];
}

/** The full-screen update offer above every scene; a mandatory one started by the app cannot be closed. */
function UpdateDialogView({ update, actions }: UpdateDialogProps) {
  // Holds the address that failed rather than a flag, so a different background arriving later
  // still gets its own try.
  const [failedPicture, setFailedPicture] = useState<string>();
  // String() makes the number 1 and the string '1' both count as mandatory. With mandatory 1 only
  // an initiative of exactly true allows closing; with 0 or undefined the offer can be closed
  // whatever initiative says.
  const dismissible = String(update.mandatory) !== '1' || update.initiative === true;
  const ownPicture = update.background && update.background !== failedPicture ? update.background : undefined;

  const download = () => {
    // An offer that cannot be closed stays open here, so the download can be started again.
    if (dismissible) actions.closeUpdateDialog();
    openDownloadUrl(update.url);
  };

  return (
    <Popup
      open={update.openDialog}
      popupAnimation={slideIn}
      cententStyle={styles.frame}
      // A forced update has no way out: the back key does nothing then.
      onRequestClose={dismissible ? () => actions.closeUpdateDialog() : undefined}
    >
      <View testID="update.dialog">
        {dismissible ? (
          <View style={styles.closeRow}>
            <TouchableOpacity
              testID="update.dialog.close"
              onPress={() => actions.closeUpdateDialog()}
              analyticsId="2"
              analyticsTitle="点击关闭弹出框"
            >
              <QIcon name="icon-ic_close" size={28} color="#fff" />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.picture}>
          {ownPicture ? (
            <Image
              testID="update.picture.own"
              source={{ uri: ownPicture }}
              style={styles.pictureImage}
              // A picture that will not draw gives way to the built-in one rather than an empty card.
              onError={() => setFailedPicture(ownPicture)}
            />
          ) : (
            <View style={styles.pictureImage}>
              <UpdatePicture {...PICTURE} />
            </View>
          )}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {descriptionLines(update.description).map((line, index) => (
              <Text key={index} style={styles.line} testID="update.dialog.line">
                {line}
              </Text>
            ))}
          </ScrollView>
          <Button
            testID="update.dialog.download"
            title="下载更新"
            onPress={download}
            style={styles.button}
            underlayColor="#B41450"
            analyticsId="1"
            analyticsTitle="下载更新"
          />
        </View>
      </View>
    </Popup>
  );
}

/** The update dialog, bound to the `update` slice and every update creator. */
export const UpdateDialog = connect((state: RootState) => ({ update: state.update }), UpdateActions)(UpdateDialogView);

/**
 * The picture is positioned absolutely, so only the text and the button take part in the card's
 * layout, and flex-end puts them at its bottom edge. Counted upwards, 24 margin, 40 button, 20 gap
 * and 80 text make 164 of the 418 height, which leaves 254 of the picture uncovered. flexGrow 0
 * holds the text area at 80; longer descriptions scroll.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  picture: { ...PICTURE, justifyContent: 'flex-end', alignItems: 'center' },
  pictureImage: { position: 'absolute', top: 0, left: 0, ...PICTURE },
  scroll: { height: 80, flexGrow: 0, alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 70 },
  line: { textAlign: 'left', fontSize: 14, color: '#666', marginBottom: 4 },
  button: { borderRadius: 20, width: 180, height: 40, marginTop: 20, marginBottom: 24 },
});
