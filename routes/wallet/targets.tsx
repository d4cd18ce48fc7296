/*
 * Serves /wallet/targets with TargetsPage itself, without a wrapper component.
 */
import { TargetsPage } from '../../features/wallet/targets/TargetsSection';

export default TargetsPage;
