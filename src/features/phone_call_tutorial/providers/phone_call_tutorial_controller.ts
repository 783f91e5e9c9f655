import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { PhoneCallTutorialPage } from '../models/phone_call_tutorial_page';
import { PhoneCallTutorialPages } from './phone_call_tutorial_pages';
import { PhoneCallTutorialState } from '../models/phone_call_tutorial_state';

/** The tutorial's place; made with its screen and gone with it, so each opening starts on page 1. */
export class PhoneCallTutorialController extends Notifier<PhoneCallTutorialState> {
  build(): PhoneCallTutorialState {
    return PhoneCallTutorialState.initial;
  }

  /** Built anew on each read, in the current interface language. */
  get pages(): readonly PhoneCallTutorialPage[] {
    return PhoneCallTutorialPages.pages(this.read(localeNotifierProvider.notifier).getAppLocalizations());
  }

  get isLastPage(): boolean {
    return this.state.currentPageIndex + 1 === this.pages.length;
  }

  get canGoNext(): boolean {
    return this.state.currentPageIndex < this.pages.length - 1;
  }

  get canGoPrevious(): boolean {
    return this.state.currentPageIndex >= 1;
  }

  /** A forward step from the last page finishes the tutorial and keeps its place. */
  nextPage(): void {
    this.state = this.canGoNext
      ? this.state.copyWith({ currentPageIndex: this.state.currentPageIndex + 1 })
      : this.state.copyWith({ isCompleted: true });
  }

  previousPage(): void {
    if (this.canGoPrevious) this.state = this.state.copyWith({ currentPageIndex: this.state.currentPageIndex - 1 });
  }

  goToPage(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.pages.length) this.state = this.state.copyWith({ currentPageIndex: index });
  }
}

export const phoneCallTutorialControllerProvider = notifierProvider(
  'phoneCallTutorialControllerProvider',
  () => new PhoneCallTutorialController(),
  { autoDispose: true },
);
