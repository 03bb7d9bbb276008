import { createStyles, Palette } from '@module/common';

/** The sheet of the binding pages: one white card with the bound party, a button and a tip. */
export const BindingStyles = createStyles({
  container: { flex: 1, backgroundColor: Palette.lbg },
  userGroup: {
    height: 177,
    marginTop: 10,
    marginHorizontal: 13,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  user: { alignItems: 'center' },
  userAvatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  username: { marginTop: 10, fontSize: 15, color: '#333' },
  bindBtn: { marginTop: 15, width: 110, height: 32 },
  tip: { marginTop: 15, marginHorizontal: 13, fontSize: 12, lineHeight: 20, color: Palette.mfc },
});
