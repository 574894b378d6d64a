// How fields, field blocks and field errors look in every form of the app.
// A field's message hangs in an `error` box just under its block, in
// `errorText`, once the field has been left or a save has been attempted.
import { StyleSheet } from 'react-native';

import { setResponsiveStyles, sizeY, textAlignStart } from '@/ui/theme/sizes';
import { isRTL, largeScreen, PALETTE, SHADOW } from '@/ui/theme/constants';

/** Field heights grow with the screen only on tablets. */
const responsive = (n: number) => setResponsiveStyles(largeScreen, sizeY(n), n);

/** The shared form sheet. */
export const form = StyleSheet.create({
  contentWrap: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  formWrap: { width: '100%', alignItems: 'center', marginBottom: 30 },
  inputsForm: { width: '100%', marginBottom: 30 },
  inputBlock: { position: 'relative', marginBottom: sizeY(20) },
  inputBlockLast: { position: 'relative', marginBottom: 0 },
  input: {
    height: responsive(32),
    borderBottomWidth: 2,
    color: PALETTE.BLACK,
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  input2: {
    backgroundColor: PALETTE.WHITE,
    borderRadius: 12,
    ...SHADOW,
    height: responsive(40),
    lineHeight: responsive(22),
    color: PALETTE.BLACK,
    textAlign: textAlignStart(),
  },
  error: { position: 'absolute', top: '105%', start: 10, end: 10, zIndex: 1, flexWrap: 'wrap' },
  errorText: { color: PALETTE.RED, writingDirection: isRTL ? 'rtl' : 'ltr' },
  haveAccount: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  optionalText: { position: 'absolute', top: 5, color: PALETTE.LIGHT_GRAY },
});
