import { Account } from '../../features/profile';

export default function AccountTab() {
  return <Account />;
}
