import type { GroupBuyLink } from './types';

/** The QR screen's ticks: one per link, in list order, and the state of "全选". */
export interface QrChoice {
  urls: (GroupBuyLink & { selected: boolean })[];
  selectedAll: boolean;
}

export const firstChoice = (links: readonly GroupBuyLink[] | null | undefined): QrChoice => ({
  urls: (links ?? []).map((link) => ({ ...link, selected: false })),
  selectedAll: false,
});

/** Flips one tick; "全选" follows: ticked once every link is, unticked with any link. */
export function toggleLink(choice: QrChoice, index: number): QrChoice {
  const urls = choice.urls.map((link, i) => (i === index ? { ...link, selected: !link.selected } : link));
  const ticked = urls[index]?.selected === true;
  return { urls, selectedAll: ticked ? urls.every((link) => link.selected) : false };
}

/** "全选" sets every tick to the opposite of its own state, then flips itself. */
export function toggleAll(choice: QrChoice): QrChoice {
  const selected = !choice.selectedAll;
  return { urls: choice.urls.map((link) => ({ ...link, selected })), selectedAll: selected };
}
