/** One entry under a condition of the credit terms. */
export interface SubCondition {
  title: string;
}

export interface Condition {
  title: string;
  subConditions?: SubCondition[];
}

/** One heading of the credit terms with its conditions; every text ready to show. */
export interface Term {
  term: string;
  conditions: Condition[];
}

/** One notice of a bullet list of notices. */
export interface ConfirmationMessage {
  msg: string;
}
