// The modal message box. Placeholder until the dialogs screen lands: same public face, and for now the
// message only goes to the log (the dialog view comes with the dialogs screen).

export class ErrorControl {
  private static instance: ErrorControl | null = null;

  static get(): ErrorControl {
    ErrorControl.instance ??= new ErrorControl();
    return ErrorControl.instance;
  }

  /** Shows an error-table key (its text) or a ready text. */
  Show(errMsg: string): void {
    console.log("ErrorControl:", errMsg);
  }

  Hide(): void {}
}
