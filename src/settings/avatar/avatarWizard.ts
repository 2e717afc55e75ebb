export interface WizardState {
  /** Bit 0: the first item is worn; bit 1: the second. */
  variant: number;
  /** 1 or 2 while a question is open, 3 once both are answered. */
  step: number;
  /** The variant the large picture shows. */
  preview: number;
}

export const WIZARD_START: WizardState = { variant: 0, step: 1, preview: 1 };

// The preview always shows what "Yes" to the open question would give, and
// after the second answer the result.
export function answerQuestion(state: WizardState, yes: boolean): WizardState {
  if (state.step === 1) {
    return yes ? { variant: 1, step: 2, preview: 3 } : { variant: 0, step: 2, preview: 2 };
  }
  if (state.step === 2) {
    const variant = yes ? state.variant + 2 : state.variant;
    return { variant, step: 3, preview: variant };
  }
  return state;
}
