// The state of one proof form: what was typed and picked, the error line and
// the single-flight submit. A failure keeps the typed ID and the screenshot.
import { useCallback, useState } from 'react';

import { useAuth } from '../../../backend';
import { useAction } from '../../../ui';
import {
  PROOF_TEXTS,
  failureMessage,
  pickProof,
  proofProblem,
  sendProof,
  type ProofCheck,
  type ProofPayload,
} from './proofSteps';

export type ProofForm = {
  txnId: string;
  setTxnId: (t: string) => void;
  proofUri: string;
  pick: () => Promise<void>;
  error: string;
  busy: boolean;
  /** Checks in the given order, uploads, calls; gives true once the call answered. */
  submit: <R>(call: (proof: ProofPayload) => Promise<R>, options?: SubmitOptions) => Promise<boolean>;
  /** Empties the ID and the screenshot (after a success, or to start a new payment). */
  clear: () => void;
  /** Takes the error line away (a screen whose field the error named changed). */
  clearError: () => void;
};

export type SubmitOptions = { order?: readonly ProofCheck[]; fallback?: string };

const SHOT_FIRST: readonly ProofCheck[] = ['screenshot', 'txnId'];

export function useProofForm(): ProofForm {
  const uid = useAuth().user?.uid ?? '';
  const [txnId, setTxnId] = useState('');
  const [proofUri, setProofUri] = useState('');
  const [error, setError] = useState('');
  const action = useAction(async (run: () => Promise<unknown>) => run());

  const pick = useCallback(async () => {
    const uri = await pickProof();
    if (uri) setProofUri(uri);
  }, []);

  const clear = useCallback(() => {
    setTxnId('');
    setProofUri('');
  }, []);

  const { run } = action;
  const submit = useCallback(
    async <R,>(call: (proof: ProofPayload) => Promise<R>, options: SubmitOptions = {}) => {
      if (action.busy) return false;
      setError('');
      const input = { txnId, proofUri };
      const problem = proofProblem(input, options.order ?? SHOT_FIRST);
      if (problem) {
        setError(problem);
        return false;
      }
      let failure: string | null = null;
      const ok = await run(async () => {
        try {
          await sendProof(uid, input, call);
          return true;
        } catch (e) {
          failure = failureMessage(e, options.fallback ?? PROOF_TEXTS.sendFailed);
          return false;
        }
      });
      if (failure) setError(failure);
      return ok === true;
    },
    [action.busy, run, uid, txnId, proofUri],
  );

  const clearError = useCallback(() => setError(''), []);

  return { txnId, setTxnId, proofUri, pick, error, busy: action.busy, submit, clear, clearError };
}
