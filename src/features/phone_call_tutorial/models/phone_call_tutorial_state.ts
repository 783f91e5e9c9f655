export interface PhoneCallTutorialStateFields {
  readonly currentPageIndex: number;
  readonly isCompleted: boolean;
}

/** Where the tutorial stands: the page shown, and whether it was finished by a forward step from the last page. */
export class PhoneCallTutorialState {
  static readonly initial = new PhoneCallTutorialState({ currentPageIndex: 0, isCompleted: false });

  readonly currentPageIndex: number;
  readonly isCompleted: boolean;

  constructor(fields: PhoneCallTutorialStateFields) {
    this.currentPageIndex = fields.currentPageIndex;
    this.isCompleted = fields.isCompleted;
    Object.freeze(this);
  }

  copyWith(changes: Partial<PhoneCallTutorialStateFields>): PhoneCallTutorialState {
    return new PhoneCallTutorialState({ currentPageIndex: this.currentPageIndex, isCompleted: this.isCompleted, ...changes });
  }
}
