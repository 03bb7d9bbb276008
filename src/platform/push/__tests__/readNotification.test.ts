/*
 * Tabulates what readNotification makes of Android and iOS payloads, from well-formed to absent.
 */
import { readNotification } from '../readNotification';

const message = { id: 12, params: '{"actionType":"PAGE","routeId":"CourseDetail"}' };

describe('readNotification', () => {
  // The rows separate {} from null: an absent or empty body is a message without content, while
  // body text that does not parse to an object is unreadable and gives null.
  test.each([
    ['android', 'a JSON body', { body: JSON.stringify(message) }, message],
    ['android', 'an empty body', { body: '' }, {}],
    ['android', 'no body', {}, {}],
    ['android', 'a body that is not JSON', { body: '{id:' }, null],
    ['android', 'a body that is not an object', { body: '"text"' }, null],
    ['ios', 'the alert of the aps record', { aps: { alert: message, sound: 'default' } }, message],
    ['ios', 'a record without aps', { other: 1 }, {}],
    ['ios', 'a plain-text alert', { aps: { alert: '新消息' } }, {}],
    ['ios', 'nothing', undefined, {}],
  ] as const)('%s, %s', (os, _case, payload, expected) => {
    expect(readNotification(payload, os)).toEqual(expected);
  });
});
