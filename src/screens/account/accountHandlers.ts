/** What the account screen lends its forms. */
export type AccountHandlers = {
  /** Saves the given values; `onSettled` hears when the save has its answer. */
  handleSave: (values: Record<string, unknown>, onSettled?: (saved: boolean) => void) => void;
  handleLogout: () => void;
  handlePasswordChange: () => void;
  handleEmailChange: () => void;
  handlePhoneChange: () => void;
  handleNavigateToTerms: () => void;
  handleNavigateToRate: () => void;
};

export type RequiredFormHandlers = Pick<AccountHandlers, 'handleSave' | 'handleLogout'>;
