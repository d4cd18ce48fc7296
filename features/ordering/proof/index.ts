// The shared "pay by transfer with proof" kit: company accounts with copy, the
// screenshot box, the transaction ID field, the checks and the upload-then-call.
export { AccountRows, AccountCard, NO_ACCOUNTS_TEXT } from './AccountRows';
export { ScreenshotBox, type ScreenshotBoxProps } from './ScreenshotBox';
export { TxnIdField } from './TxnIdField';
export { useProofForm, type ProofForm, type SubmitOptions } from './useProofForm';
export {
  PROOF_TEXTS,
  TXN_ID_MIN,
  PROOF_QUALITY,
  cleanTxnId,
  txnIdOk,
  proofProblem,
  sendProof,
  pickProof,
  failureMessage,
  type ProofInput,
  type ProofPayload,
  type ProofCheck,
} from './proofSteps';
