/*
 * Checks the action sheet used in tests, whose answers are set through actionSheetControl and
 * whose requests it records.
 */
import { ActionSheet } from '@platform/action-sheet';
import { actionSheetControl } from '@platform/action-sheet/control';

const request = { options: ['从相册选择', '拍照', '取消'], cancelButtonIndex: 2 };

// The choice and the recorded requests are shared between tests, so shown() would otherwise still
// hold earlier sheets.
afterEach(() => actionSheetControl.reset());

// Row 2 cancels just as 'cancel' does, because it equals cancelButtonIndex.
test.each([
  [null, { action: 'chosen', index: 0 }],
  [1, { action: 'chosen', index: 1 }],
  ['cancel', { action: 'cancelled' }],
  [2, { action: 'cancelled' }],
] as const)('with the choice %j the sheet answers %j', async (choice, expected) => {
  actionSheetControl.choose(choice);
  await expect(ActionSheet.show(request)).resolves.toEqual(expected);
  expect(actionSheetControl.shown()).toEqual([request]);
});

test('the default skips a cancel row placed first', async () => {
  await expect(ActionSheet.show({ options: ['取消', 'A'], cancelButtonIndex: 0 })).resolves.toEqual({
    action: 'chosen',
    index: 1,
  });
});
