import type { AppBarAction } from './appBarAction';
import { ScreenConfig, type ScreenBaseInit } from './screen';

export interface AboutFields {
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutList?: readonly unknown[];
  /** The record's own actions; they replace the base list, also when absent. */
  readonly actions?: readonly AppBarAction[];
}

/** The about screen: app title, developer, version line and the developer-page button. */
export class AboutConfig extends ScreenConfig {
  readonly typeName = 'AboutConfig';
  readonly developerName: string;
  readonly developerPageUrl: string;
  readonly aboutList: readonly unknown[];
  private readonly ownActions?: readonly AppBarAction[];

  constructor(base: ScreenBaseInit, own: AboutFields) {
    super(base);
    this.developerName = own.developerName;
    this.developerPageUrl = own.developerPageUrl;
    this.aboutList = own.aboutList ?? [];
    this.ownActions = own.actions;
  }

  // The base list the generator fills is shadowed by the record's own value, absent here.
  override get actions(): readonly AppBarAction[] | undefined {
    return this.ownActions;
  }

  get props(): readonly unknown[] {
    return [
      this.bottomNavItems,
      this.flagX,
      this.nullText,
      this.developerName,
      undefined,
      this.aboutList,
      undefined,
      undefined,
      undefined,
      undefined,
      ...this.baseProps,
    ];
  }
}
