/*
 * Checks the helpers that build a new list envelope from an old one. The first group takes in
 * server answers, the second changes rows and the third reads them. Throughout the first two, the
 * envelope passed in must stay as it was, since it stands for state already in the store. Rows are
 * small shared constants, so tests can compare by identity as well as by content.
 */
import { PagedListHelpers as H } from '../component/list/PagedListHelpers';
import type { ListEnvelope } from '../component/list/PagedList';

interface Row {
  id: string;
  read?: boolean;
}

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };
const d = { id: 'd' };

/**
 * Extra fields are laid over the top level only, so a given data replaces the whole default data,
 * page and total included. The default total stays 4 however many rows are passed.
 */
const list = (rows: Row[], extra: Partial<ListEnvelope<Row>> = {}): ListEnvelope<Row> => ({
  code: 0,
  msg: 'ok',
  data: { page: 1, pageSize: 10, total: 4, pageData: rows },
  ...extra,
});
// A failed answer carries its own code and msg as data.
const failed = {
  code: 10408,
  msg: '请求超时,请检查网络连接情况',
  data: { code: 10408, msg: '请求超时,请检查网络连接情况' },
} as ListEnvelope<Row>;

describe('taking in answers', () => {
  // Columns are the operation, the list before, the answer and the expected list. A failed answer
  // changes code and msg but keeps the old rows, so the page can still show them. Appending joins
  // the rows and takes page, pageSize and total from the new answer. A good answer without
  // pageData replaces the list, and the old rows go. The operations are called detached from H, so
  // they must not depend on `this`.
  test.each([
    ['setItems, a good answer', H.setItems, list([a, b]), list([c]), list([c])],
    ['setItems, a failed answer', H.setItems, list([a, b]), failed, list([a, b], { code: 10408, msg: failed.msg })],
    [
      'appendItems, a good later page',
      H.appendItems,
      list([a, b]),
      list([c, d], { data: { page: 2, pageSize: 2, total: 4, pageData: [c, d] } }),
      list([a, b, c, d], { data: { page: 2, pageSize: 2, total: 4, pageData: [a, b, c, d] } }),
    ],
    ['appendItems, a failed page', H.appendItems, list([a, b]), failed, list([a, b], { code: 10408, msg: failed.msg })],
    [
      'appendItems, a good answer without pageData',
      H.appendItems,
      list([a, b]),
      { code: 0, msg: 'ok', data: {} },
      { code: 0, msg: 'ok', data: {} },
    ],
    [
      'updateCodeMsg',
      H.updateCodeMsg,
      list([a]),
      { code: 'offline', msg: '当前网络不可用' },
      list([a], { code: 'offline', msg: '当前网络不可用' }),
    ],
  ])('%s', (_case, operation, before, answer, expected) => {
    const rowsBefore = before.data?.pageData;
    expect(operation(before, answer)).toEqual(expected);
    expect(before.data?.pageData).toBe(rowsBefore);
    expect(before.data?.pageData).toHaveLength(rowsBefore?.length ?? 0);
  });

  test('setItems copies the rows when the answer holds the very array of the list', () => {
    const before = list([a, b]);
    // The spread copies the envelope only; data and its row array are still shared with the old
    // list. The result must hold equal rows in a different array.
    const after = H.setItems(before, { ...before });
    expect(after.data?.pageData).toEqual([a, b]);
    expect(after.data?.pageData).not.toBe(before.data?.pageData);
  });
});

describe('changing rows', () => {
  // Several indexes given to removeAtIndex refer to the list before removal: 0 and 2 of [a, b, c]
  // leave b, whereas removing one after the other would shift c out of reach. An insert position
  // past the end is treated as the end. Moving 0 to 2 exchanges the two rows and leaves b in
  // place.
  test.each([
    ['updatePageData', (l: ListEnvelope<Row>) => H.updatePageData(l, [d]), ['d']],
    ['replaceAtIndex', (l: ListEnvelope<Row>) => H.replaceAtIndex(l, 1, d), ['a', 'd', 'c']],
    ['removeAtIndex of the first and the third', (l: ListEnvelope<Row>) => H.removeAtIndex(l, 0, 2), ['b']],
    ['insertAtIndex before 1', (l: ListEnvelope<Row>) => H.insertAtIndex(l, 1, d), ['a', 'd', 'b', 'c']],
    ['insertAtIndex at the row count', (l: ListEnvelope<Row>) => H.insertAtIndex(l, 3, d), ['a', 'b', 'c', 'd']],
    ['insertAtIndex beyond the rows', (l: ListEnvelope<Row>) => H.insertAtIndex(l, 9, d), ['a', 'b', 'c', 'd']],
    ['move swaps', (l: ListEnvelope<Row>) => H.move(l, 0, 2), ['c', 'b', 'a']],
    [
      'updateAtIndex outside the rows changes nothing',
      (l: ListEnvelope<Row>) => H.updateAtIndex(l, 3, { read: true }),
      ['a', 'b', 'c'],
    ],
  ])('%s', (_case, change, ids) => {
    const before = list([a, b, c]);
    const after = change(before);
    expect(after.data?.pageData?.map((row) => row.id)).toEqual(ids);
    // A new envelope is expected even where no row changed, as with updateAtIndex outside the
    // rows.
    expect(after).not.toBe(before);
    expect(before.data?.pageData).toEqual([a, b, c]);
    // Total stays 4 after inserts and removals: it is the server's count and is not worked out
    // again from the rows.
    expect({ code: after.code, msg: after.msg, total: after.data?.total }).toEqual({ code: 0, msg: 'ok', total: 4 });
  });

  test('updateAtIndex lays the patch over a new copy of that row only, so only that row redraws', () => {
    const after = H.updateAtIndex(list([a, b, c]), 1, { read: true });
    const rows = after.data?.pageData ?? [];
    expect(rows[1]).toEqual({ id: 'b', read: true });
    expect(b).toEqual({ id: 'b' });
    expect([rows[0], rows[2]]).toEqual([a, c]);
    // Compared by identity, because toEqual would also accept a fresh copy of the untouched row.
    expect(rows[0]).toBe(a);
  });
});

describe('reading', () => {
  // Index 2 of two rows is one past the end. A failed list gives no row even though it still holds
  // some.
  test.each([
    ['an existing row', list([a, b]), 1, b],
    ['the row count', list([a, b]), 2, undefined],
    ['-1', list([a, b]), -1, undefined],
    ['a failed list', list([a, b], { code: 10000 }), 0, undefined],
    ['no list', undefined, 0, undefined],
  ])('getItemByIndex with %s', (_case, l, index, expected) => {
    expect(H.getItemByIndex(l, index)).toBe(expected);
  });

  // A plain array answer becomes a single first page whose total is the array's length, 2 here and
  // 0 without data. toEqual does not tell an undefined pageData from a missing one.
  test.each([
    ['with data [a, b]', { code: 0, msg: 'ok', data: [a, b] }, { page: 1, pageSize: 10, total: 2, pageData: [a, b] }],
    ['without data', { code: 0, msg: 'ok' }, { page: 1, pageSize: 10, total: 0, pageData: undefined }],
  ])('normalArrayToPageData %s', (_case, answer, data) => {
    expect(H.normalArrayToPageData(answer)).toEqual({ code: 0, msg: 'ok', data });
  });

  // The second value has the same content as b but is another object, so it is not found.
  test.each([
    [[a, b, c], b, 1],
    [[a, b, c], { id: 'b' }, -1],
  ])('indexOf finds by identity (%#)', (array, value, expected) => {
    expect(H.indexOf(array, value)).toBe(expected);
  });
});
