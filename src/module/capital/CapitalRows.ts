// The row index of capital and exchange: the list rows, gathered as each of them lands.
export { NewProfitRow } from './NewProfitRow';
export { ProfitRow } from './ProfitRow';
export type { ProfitRowProps } from './ProfitRow';
export { WithdrawRow } from './WithdrawRow';
