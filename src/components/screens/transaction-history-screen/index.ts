export { TransactionHistoryScreen } from './TransactionHistoryScreen';
