import type { BankCard } from './types';

/** The last four characters of the card's number. */
export const tailOf = (card: BankCard) => (card.bankAccountNo ?? '').slice(-4);

/** The bank with the number's last four in brackets, or "未设置" for an empty card. */
export const cardText = (card: BankCard) =>
  card.bankName || card.bankAccountNo ? `${card.bankName ?? ''}(${tailOf(card)})` : '未设置';
