/**
 * Whether the dashboard's policy-number page view is still to be sent. One flag for the whole
 * process, armed when it starts and whenever the signed-in flag changes; each arming yields at most
 * one report, whichever dashboard and whichever answer gets there first.
 */
let pending = true;

export const policyReport = {
  arm(): void {
    pending = true;
  },
  isPending(): boolean {
    return pending;
  },
  /** True for the one caller that finds the report pending; it is then no longer pending. */
  take(): boolean {
    if (!pending) return false;
    pending = false;
    return true;
  },
};

export default policyReport;
