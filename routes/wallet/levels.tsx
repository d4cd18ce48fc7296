/*
 * Serves /wallet/levels with Levels itself, without a wrapper component.
 */
import { Levels } from '../../features/wallet/levels/Levels';

export default Levels;
