/** A shop of the business as the account service lists it; sign-ups keep shops by `codeNum`. */
export interface BranchRow {
  codeNum?: string | number;
  fullName?: string;
  qmxEnterpriseAcountNo?: string;
  streetAddress?: string;
  enterpriseAbbreviation?: string;
  /** The picker's own tick. */
  selected?: boolean;
}

/** A version of an activity template; `url` is its picture. */
export interface ActivityTemplate {
  id?: string | number;
  version?: string | number;
  name?: string;
  url?: string;
}
