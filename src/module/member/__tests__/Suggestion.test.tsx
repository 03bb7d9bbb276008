/*
 * Submits feedback from the header button to the faked node service and checks the request body,
 * the toast and whether the screen closes. The body carries the typed text together with a device
 * record, which travels as a JSON string inside client_info. Success pops the screen, while a
 * refusal keeps the text so that the user can press again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@core/analytics';
import type { NavigatorApi } from '@core/GlobalNavigator';
import { fakeServicesPerFile } from '@core/testing/fakeServices';
import { Toast } from '@module/common';

import Suggestion from '../Suggestion';

const SUBMIT = '/activityb/feedback/submit';

describe('Suggestion', () => {
  const services = fakeServicesPerFile();
  afterEach(() => jest.restoreAllMocks());

  const open = () => {
    const navigator = { pop: jest.fn() } as unknown as NavigatorApi;
    render(<Suggestion navigator={navigator} route={{ id: 'Suggestion' }} name="Suggestion" />);
    return navigator;
  };

  test('a double tap sends the feedback once, with the device record in its order', async () => {
    const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    // A fixed address replaces the lookup, so the record's ip can be compared exactly and no
    // network is needed.
    jest.spyOn(Analytics, 'getIpAddress').mockResolvedValue('10.0.0.8');
    services.on('node', 'POST', SUBMIT, { code: 0, msg: '提交成功' });
    const navigator = open();
    fireEvent.changeText(screen.getByTestId('suggestion.form.content'), '好用');
    // Both presses fall in the same act with no pause between them, so the second arrives before
    // the first request can have been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('suggestion.header.right'));
      fireEvent.press(screen.getByTestId('suggestion.header.right'));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const calls = services.callsTo(SUBMIT);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ content: '好用', source: 'tavio' });
    // The record is parsed back because its key order matters here: Object.keys gives the order in
    // which the keys were written, which an object comparison would ignore.
    const record = JSON.parse(calls[0].body.client_info) as Record<string, string>;
    expect(Object.keys(record)).toEqual(['mb', 'sv', 'mn', 'ip', 'nt']);
    expect(record.ip).toBe('10.0.0.8');
    expect(record.nt).toBe('cell');
    expect(toast.mock.calls).toEqual([['提交成功']]);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  test('a refused submission keeps the text and the screen, and may be sent again', async () => {
    const toast = jest.spyOn(Toast, 'showShortCenter').mockImplementation(() => undefined);
    jest.spyOn(Analytics, 'getIpAddress').mockResolvedValue('');
    // With no msg in the answer the screen has to supply its own text, seen once per attempt
    // below.
    services.on('node', 'POST', SUBMIT, { code: 1 });
    const navigator = open();
    fireEvent.changeText(screen.getByTestId('suggestion.form.content'), '好用');
    // The second round shows that a refusal releases the submit again; a guard left set would give
    // one call instead of two.
    for (const _ of [1, 2]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('suggestion.header.right'));
        // Past the header button's own press block.
        await new Promise((resolve) => setTimeout(resolve, 350));
      });
    }
    expect(services.callsTo(SUBMIT)).toHaveLength(2);
    expect(toast.mock.calls).toEqual([['系统繁忙,请稍后重试'], ['系统繁忙,请稍后重试']]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('suggestion.form.content').props.value).toBe('好用');
  });
});
