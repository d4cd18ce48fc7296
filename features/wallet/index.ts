export { LevelEmblem, emblemLevel, type LevelEmblemProps } from './LevelEmblem';
export {
  levelProgress,
  levelHeading,
  nextLevelLine,
  type LevelProgress,
  type LevelStanding,
  type LevelStep,
} from './levelProgress';
export { WalletHub } from './WalletHub';
export { WalletTab, WalletPage } from './WalletScreens';
export { Overview } from './Overview';
export { Transactions } from './Transactions';
export { TxnRow } from './TxnRow';
export { Stat, type StatProps } from './Stat';
export { TeamSection } from './TeamSection';
export { SettingsSection } from './SettingsSection';
export { TargetsSection } from './targets';
export { TXN_ICON } from './txns';
export { WALLET_SECTIONS, sectionOf, type WalletSection } from './sections';
export { Earnings } from './Earnings';
export { Withdraw } from './Withdraw';
export { Withdrawals } from './Withdrawals';
