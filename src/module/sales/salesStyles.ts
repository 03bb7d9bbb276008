import { StyleSheet } from 'react-native';

import { Palette } from '@module/common';

export const salesStyles = StyleSheet.create({
  // Held to the scene's own size: in the browser a scene may otherwise grow with its rows, and its list would
  // neither scroll nor page on.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.lbg },
});
