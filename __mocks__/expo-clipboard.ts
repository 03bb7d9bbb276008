// The system clipboard is native: tests get one in memory.
let text = '';

export const getStringAsync = jest.fn(async () => text);
export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const hasStringAsync = jest.fn(async () => text !== '');
