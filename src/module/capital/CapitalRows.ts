// The row index of capital and exchange: the camera reader and the list rows, gathered as each of them lands.
export { QRCodeScreen } from './QRCodeScreen';
export type { QRCodeScreenProps } from './QRCodeScreen';
export { NewProfitRow } from './NewProfitRow';
export { ProfitRow } from './ProfitRow';
export type { ProfitRowProps } from './ProfitRow';
export { WithdrawRow } from './WithdrawRow';
export { SettlementRow } from './SettlementRow';
