import type { DialogPresenter } from '../../../../ui_kit/src/dialogs/dialog_presenter';
import type { NavigationService } from '../../../presentation/routing/navigation_service';

/** What a page hands to a controller that may ask the user something over it. */
export interface FeedbackScreenContext {
  /** Whether the page is still shown; read after every wait, since the user may have left. */
  readonly mounted: () => boolean;
}

/** The kit's dialogs, opened on the modal layer over the root navigator. */
export function dialogPresenterOf(navigation: NavigationService): DialogPresenter {
  return (build) => navigation.showAppDialog(build);
}
