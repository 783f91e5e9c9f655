import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { createElement } from 'react';

import { argbToCss } from '../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../ui_kit/src/theme/fixed_colors';
import { provider } from '../../core/providers/service_provider';
import { CupertinoAlert } from './cupertino_alert';
import type { AlertAction } from './cupertino_alert';
import { goRouterProvider, rootNavigatorKey } from './go_router_provider';
import type { AppRouter } from './go_router_provider';
import { ModalKind, rootModalLayer } from './modal_layer';
import type { BottomSheetOptions, ModalBuilder, ModalLayer } from './modal_layer';
import { rootPushedPages } from './pushed_pages';
import type { PushedPages } from './pushed_pages';
import { HOME_LOCATION } from './route_tree';
import { HIDDEN_PARAMS } from './router_locations';
import type { AppRoute, PathParams } from './routes';

export interface PushOptions {
  readonly params?: PathParams;
  /** Reaches the page as its extra object; a page opened by address has none. */
  readonly extra?: unknown;
}

export interface GenericDialogOptions {
  readonly primaryActionLabel: string;
  readonly secondaryActionLabel: string;
  readonly title: string;
  readonly content?: string;
  /** The primary action in the system red, marked destructive; true unless said. */
  readonly isDestructive?: boolean;
  readonly isSecondaryActionDestructive?: boolean;
  readonly primaryActionIdentifier?: string;
  readonly secondaryActionIdentifier?: string;
}

/** A dialog's own answer to the system back action; a tap outside still closes it. */
export type DialogOptions = Pick<BottomSheetOptions, 'refusesBack'>;

/** What the kit's dialogs are shown through: the modal layer over the root navigator. */
export interface DialogPresenter {
  showAppDialog<T>(builder: ModalBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  showBottomSheet<T>(builder: ModalBuilder<T>, options?: BottomSheetOptions): Promise<T | undefined>;
}

export interface NavigationServiceDeps {
  readonly router: AppRouter;
  readonly navigator?: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly modals?: ModalLayer;
  readonly pushes?: PushedPages;
}

/** The iOS-style alert's action colours. */
export const AlertColors = {
  destructive: argbToCss(FixedColors.alertDestructive),
  action: argbToCss(FixedColors.alertAction),
} as const;

/**
 * Whether `location` names the page in front: the same address, or the same path when `location`
 * has no query of its own (the page's settings in its query, such as a test switch, are kept then).
 */
export function isShownLocation(shown: string, location: string): boolean {
  if (shown === location) return true;
  const pathOf = (address: string) => address.split(/[?#]/, 1)[0] ?? address;
  return pathOf(location) === location && pathOf(shown) === location;
}

/**
 * Navigation and dialogs for code without a page of its own, all over the root navigator. Without a
 * mounted router nothing happens: pushes and pops do nothing, dialogs resolve with none.
 */
export class NavigationService implements DialogPresenter {
  private readonly router: AppRouter;
  private readonly navigator: NavigationContainerRefWithCurrent<ParamListBase>;
  private readonly modals: ModalLayer;
  private readonly pushes: PushedPages;

  constructor(deps: NavigationServiceDeps) {
    this.router = deps.router;
    this.navigator = deps.navigator ?? rootNavigatorKey;
    this.modals = deps.modals ?? rootModalLayer;
    this.pushes = deps.pushes ?? rootPushedPages;
  }

  push(route: AppRoute, options: PushOptions = {}): void {
    void this.pushPage(route.name, route.createParams(options.params ?? {}), options.extra);
  }

  /** Pushes a page registered by name; resolves with the result it is left with (none when it is just closed). */
  pushNamed<T>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    return this.pushPage<T>(name, options.params ?? {}, options.extra);
  }

  /** Goes to the home page, replacing the stack (and the dialogs over it). */
  go(): void {
    if (!this.navigator.isReady()) return;
    this.navigator.dispatch(CommonActions.reset(this.router.resolve(HOME_LOCATION)));
  }

  /** Replaces the stack with the pages of an address, after the router's redirect; false while no router is mounted. */
  goToLocation(location: string): boolean {
    if (!this.navigator.isReady()) return false;
    const shown = this.navigator.getRootState();
    // The page already in front stays as it is (with its dialogs); any other address replaces the stack.
    if (shown !== undefined && isShownLocation(this.router.locationOf(shown), location)) return true;
    this.navigator.dispatch(CommonActions.reset(this.router.resolve(location)));
    return true;
  }

  /** Closes the topmost dialog or sheet with `result`, else leaves the page in front with it. */
  pop(result?: unknown): void {
    if (this.modals.closeTopmost(result)) return;
    if (!this.navigator.isReady() || !this.navigator.canGoBack()) return;
    this.pushes.setResult(this.pushIdInFront(), result);
    this.navigator.goBack();
  }

  canPop(): boolean {
    if (this.modals.hasVisible()) return true;
    return this.navigator.isReady() && this.navigator.canGoBack();
  }

  /** Closes the topmost dialog or sheet with none, leaving pages alone; false when none is open. */
  closeTopModal(): boolean {
    return this.modals.closeTopmost(undefined);
  }

  /** Leaves pages (and their dialogs) until the page named `name` is in front; without one, down to the first page. */
  popUntil(name: string): void {
    if (!this.navigator.isReady()) return;
    const routes = this.navigator.getRootState()?.routes ?? [];
    const target = routes.findLastIndex((route) => route.name === name);
    const keep = target === -1 ? 0 : target;
    this.modals.closeOver(new Set(routes.slice(keep).map((route) => route.key)));
    const count = routes.length - 1 - keep;
    if (count > 0) this.navigator.dispatch(StackActions.pop(count));
  }

  showBottomSheet<T>(builder: ModalBuilder<T>, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return this.modals.present({ kind: ModalKind.bottomSheet, builder, sheet: options });
  }

  showAppDialog<T>(builder: ModalBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.modals.present({ kind: ModalKind.dialog, builder, sheet: options });
  }

  showAppCupertinoDialog<T>(builder: ModalBuilder<T>): Promise<T | undefined> {
    return this.modals.present({ kind: ModalKind.cupertinoDialog, builder });
  }

  /** An alert whose actions close it through `pop`, with a value or without. */
  showCupertinoAlertDialog<T>(title: string, content: ReactNode, actions: readonly AlertAction[]): Promise<T | undefined> {
    return this.showAppCupertinoDialog<T>(() => createElement(CupertinoAlert, { title, content, actions }));
  }

  /** True for the primary action, false for the secondary one, none when dismissed from outside. */
  showGenericDialog(options: GenericDialogOptions): Promise<boolean | undefined> {
    const { isDestructive = true, isSecondaryActionDestructive = false } = options;
    return this.showAppCupertinoDialog<boolean>((close) =>
      createElement(CupertinoAlert, {
        title: options.title,
        content: options.content,
        actions: [
          {
            label: options.secondaryActionLabel,
            onPress: () => close(false),
            isDefaultAction: true,
            color: isSecondaryActionDestructive ? AlertColors.destructive : AlertColors.action,
            identifier: options.secondaryActionIdentifier,
          },
          {
            label: options.primaryActionLabel,
            onPress: () => close(true),
            isDestructiveAction: isDestructive,
            color: isDestructive ? AlertColors.destructive : AlertColors.action,
            identifier: options.primaryActionIdentifier,
          },
        ],
      }),
    );
  }

  private pushPage<T>(name: string, params: PathParams, extra: unknown): Promise<T | undefined> {
    if (!this.navigator.isReady()) return Promise.resolve(undefined);
    const redirect = this.router.redirect(this.router.locationOf({ routes: [{ name, params }] }));
    if (redirect !== null) {
      this.goTo(redirect);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const pushId = this.pushes.add(extra, (result) => resolve(result as T | undefined));
      this.navigator.dispatch(StackActions.push(name, { ...params, [HIDDEN_PARAMS.pushId]: pushId }));
    });
  }

  private goTo(location: string): void {
    const current = this.navigator.getCurrentRoute();
    const target = this.router.resolve(location);
    if (current?.name === target.routes.at(-1)?.name) return;
    this.navigator.dispatch(CommonActions.reset(target));
  }

  private pushIdInFront(): string | undefined {
    const params = this.navigator.getCurrentRoute()?.params as Readonly<Record<string, unknown>> | undefined;
    const pushId = params?.[HIDDEN_PARAMS.pushId];
    return typeof pushId === 'string' ? pushId : undefined;
  }
}

export const navigationServiceProvider = provider(
  'navigationServiceProvider',
  (ref) => new NavigationService({ router: ref.watch(goRouterProvider) }),
  { autoDispose: true },
);
