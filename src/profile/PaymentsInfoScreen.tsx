// The route table loads the screen from here.
export { PaymentsInfoScreen } from './payouts/PaymentsInfoScreen';
