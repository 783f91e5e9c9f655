import { statsigServiceProvider } from '../../core/config/statsig_service';
import type { AsyncValue } from '../../core/providers/async_value';
import type { LoggingEvent } from '../../core/logging/logging_event';
import { loggingServiceProvider } from '../../core/logging/logging_service';
import type { ProviderContainer } from '../../core/providers/provider_container';
import { runDetached } from '../../core/utils/record_error';
import { sharedPrefsServiceProvider } from '../../core/services/shared_prefs_service';
import type { TutorialStartCondition, TutorialTooltipController } from '../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialState, tutorialStateProvider } from '../../core/widgets/tutorial/tutorial_state';
import { emailVerificationEvents } from '../../features/logging/email_verification_events';
import { screenViewEvents } from '../../features/logging/screen_view_events';
import { milestoneControllerProvider } from '../../features/stats/providers/milestone_controller';
import { homePageSlotsProvider, homeUserEmailProvider } from './home_page_slots';
import type { UserEmail } from './home_page_slots';

export const HOME_TUTORIAL_GATE = 'home_page_tutorial_enabled';
export const EMAIL_VERIFICATION_STORE = 'email_verification_parameter_store';
export const HOME_LOAD_DELAY_STORE = 'home_page_load_event_delay_in_seconds_store';
/** The tutorial waits this long before it looks again at what it read. */
export const TUTORIAL_WAIT_MS = 1_000;
export const MILESTONE_WAIT_MS = 1_500;
/** The home tutorial has three targets; it starts only from the registration that makes two. */
const TUTORIAL_START_COUNT = 2;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The home page's start-up chores. They read through the container, never through the page, so a
 * step scheduled before the page went away still finds its services; `isMounted` tells the steps
 * that touch the screen whether the page is still there.
 */
export class HomePageChores {
  constructor(
    private readonly container: ProviderContainer,
    private readonly tutorial: TutorialTooltipController,
    private readonly isMounted: () => boolean,
  ) {}

  private get prefs() {
    return this.container.read(sharedPrefsServiceProvider);
  }

  private get statsig() {
    return this.container.read(statsigServiceProvider);
  }

  private get slots() {
    return this.container.read(homePageSlotsProvider);
  }

  private log(event: LoggingEvent): void {
    void this.container.read(loggingServiceProvider).logEvent(event);
  }

  /** Page creation: the tutorial's start rule and completion, then the share listener. */
  setUp(): void {
    this.tutorial.setStartCondition(this.tutorialStartCondition);
    this.tutorial.setCompletionAction(async () => {
      await this.prefs.setHomePageTutorialCompleted();
      this.container.read(tutorialStateProvider.notifier).set(TutorialState.normal);
    });
    this.slots.listenSharedMedia();
  }

  /** After the first frame: stuck uploads run again and the upload watchdog starts, once their code is there. */
  runUploadChores(): void {
    runDetached(
      import('../../features/recording/providers/upload_chores').then((chores) => chores.runUploadChores(this.container)),
      'HomePageChores.runUploadChores',
    );
  }

  /** Asked on each target's registration: true only from the one that makes exactly two targets. */
  readonly tutorialStartCondition: TutorialStartCondition = async (registeredCount) => {
    const gateOn = this.statsig.checkGate(HOME_TUTORIAL_GATE);
    const completed = this.prefs.getHomePageTutorialCompleted();
    await wait(TUTORIAL_WAIT_MS);
    // The prompt's preference is read after the wait: the prompt may have been handled meanwhile.
    return registeredCount === TUTORIAL_START_COUNT && !completed && gateOn && this.prefs.getHomePageEmailDialogShown();
  };

  /** The e-mail prompt after the first frame; every path that reaches its end marks it handled. */
  async runEmailPrompt(): Promise<void> {
    const enabled = this.statsig.checkFeatureFlagInParameterStore('is_email_verification_enabled', EMAIL_VERIFICATION_STORE);
    const askOnHome = this.statsig.checkFeatureFlagInParameterStore('should_ask_email_on_home_page', EMAIL_VERIFICATION_STORE);
    if (!enabled || !askOnHome) {
      await this.prefs.setHomePageEmailDialogShown();
      this.homePageAppLoad();
      return;
    }
    const email = await this.firstUserEmail();
    if (!email.emailVerified && !this.prefs.getHomePageEmailDialogShown()) {
      if (!this.isMounted()) return;
      this.log(emailVerificationEvents.homePageDialogShown());
      await this.slots.showEmailVerificationDialog(async () => {
        await this.prefs.setHomePageEmailDialogShown();
        await this.startTutorial();
        this.homePageAppLoad();
      });
      return;
    }
    await this.prefs.setHomePageEmailDialogShown();
    await this.startTutorial();
    this.homePageAppLoad();
  }

  /** Starts the tutorial after its wait when it may run; with no target the controller refuses. */
  async startTutorial(): Promise<void> {
    const gateOn = this.statsig.checkGate(HOME_TUTORIAL_GATE);
    const completed = this.prefs.getHomePageTutorialCompleted();
    await wait(TUTORIAL_WAIT_MS);
    if (!completed && gateOn) this.tutorial.start();
  }

  /** Schedules the home-load event, then the milestone check; neither asks whether the page still exists. */
  homePageAppLoad(): void {
    const delaySeconds = this.loadEventDelaySeconds();
    setTimeout(() => {
      this.log(screenViewEvents.homePageAppLoad(delaySeconds));
      this.slots.readCachedUsageStats();
      void this.checkForMilestones();
    }, delaySeconds * 1000);
  }

  async checkForMilestones(): Promise<void> {
    await wait(MILESTONE_WAIT_MS);
    if (!this.isMounted()) return;
    const milestones = this.container.read(milestoneControllerProvider.notifier);
    const milestone = await milestones.checkForNewMilestone('app_open');
    if (milestone === null || !this.isMounted()) return;
    this.slots.showMilestoneCelebration(milestone, () => milestones.clearPendingMilestone());
  }

  /** The first value of the e-mail state; a failed state ends the prompt there. */
  private firstUserEmail(): Promise<UserEmail> {
    return new Promise((resolve, reject) => {
      const settle = (value: AsyncValue<UserEmail>): boolean => {
        if (value.status === 'loading') return false;
        if (value.status === 'data') resolve(value.value);
        else reject(value.error instanceof Error ? value.error : new Error(String(value.error)));
        return true;
      };
      if (settle(this.container.read(homeUserEmailProvider))) return;
      const stop = this.container.listen(homeUserEmailProvider, (next) => {
        if (settle(next)) stop();
      });
    });
  }

  private loadEventDelaySeconds(): number {
    const value = this.statsig.getParameter(HOME_LOAD_DELAY_STORE, 'value', 0);
    return Number.isSafeInteger(value) && value > 0 ? value : 0;
  }
}
