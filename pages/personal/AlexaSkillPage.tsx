import React from 'react';
import { NavigationOptions } from '../../app/navigation/NavigationOptions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { PageNavigationOptions, PageProps } from '../../app/navigation/types';
import { BaseComponent } from '../../common/base/BaseComponent';
import { Linking } from '../../common/platform/Linking';
import { isIOS } from '../../common/platform/phoneOS';
import type { Subscription, WebViewNavigation, WebViewRequest } from '../../common/platform/types';
import { randomHex } from '../../common/utils/randomHex';
import {
  alexaConsentAddress,
  amazonAuthorizeAddress,
  amazonCodeFrom,
  atPage,
  makerAuthorizeAddress,
  makerCodeFrom,
} from './alexaAddresses';
import { getAlexaLinkSettings } from './alexaLinkSettings';
import { AlexaSkillClient } from './AlexaSkillClient';
import { AlexaSkillView } from './AlexaSkillView';
import type { AlexaLinkStep } from './AlexaSkillView';

interface AlexaSkillState {
  setup: AlexaLinkStep;
  wating: boolean;
  login_url: string;
}

const STATUS_QUERY_DELAY_MS = 3000;

/**
 * Links the maker's Alexa skill to the user's Amazon account and enables it: Amazon's code (the Alexa app on iOS
 * when it is there, else Amazon's page), Amazon's token, the maker account's code, then the enablement. Nothing of
 * it is kept once the page closes.
 */
export class AlexaSkillPage extends BaseComponent<PageProps<'AlexaSkillPage'>, AlexaSkillState> {
  static navigationOptions: PageNavigationOptions = NavigationOptions.staticNavigationOptions('Alexa');

  /** Sent with each attempt's addresses; a redirect that does not bring it back is not ours. */
  private linkState = randomHex();
  private amazon_access_token: unknown = null;
  private queryTimer: ReturnType<typeof setTimeout> | null = null;
  private incoming: Subscription | null = null;
  private closed = false;
  /** Set as soon as a code is taken: a web view reports its address more than once. */
  private busy = false;

  constructor(props: PageProps<'AlexaSkillPage'>) {
    super(props);
    this.state = { setup: 0, wating: false, login_url: amazonAuthorizeAddress(getAlexaLinkSettings(), this.linkState) };
  }

  componentDidMount(): void {
    if (isIOS()) this.incoming = Linking.addEventListener('url', this._handleOpenURL);
  }

  BaseComponentWillUnmount(): void {
    this.closed = true;
    if (this.queryTimer) clearTimeout(this.queryTimer);
    this.queryTimer = null;
    this.incoming?.remove();
    this.incoming = null;
    this.amazon_access_token = null;
  }

  private update(state: Partial<AlexaSkillState>): void {
    if (!this.closed) this.setState(state as AlexaSkillState);
  }

  private freshAttempt(): void {
    this.linkState = randomHex();
  }

  start = async (): Promise<void> => {
    this.freshAttempt();
    const settings = getAlexaLinkSettings();
    if (!isIOS()) {
      this.update({ setup: 1, login_url: amazonAuthorizeAddress(settings, this.linkState) });
      return;
    }
    if (!(await Linking.canOpenURL('alexa:'))) {
      this.update({ setup: 1, login_url: amazonAuthorizeAddress(settings, this.linkState) });
      return;
    }
    // The Alexa app answers with an incoming address; the page waits on its first step.
    if (!(await Linking.openURL(alexaConsentAddress(settings, this.linkState))))
      console.warn('alexa: the Alexa app could not be opened');
  };

  retry = (): void => {
    this.freshAttempt();
    const settings = getAlexaLinkSettings();
    if (this.state.setup === 4) this.update({ setup: 3, login_url: makerAuthorizeAddress(settings, this.linkState) });
    else this.update({ setup: 1, login_url: amazonAuthorizeAddress(settings, this.linkState) });
  };

  back = (): void => NavigationService.back();

  /** iOS: a load to either redirect page is ours and never loads. */
  takeRequest = (request: WebViewRequest): boolean => {
    if (!isIOS()) return false;
    return this.takeRedirect(request.url);
  };

  /** Android: the redirect loads, and its address tells the code. */
  onNavigationStateChange = (navigation: WebViewNavigation): void => {
    if (!isIOS()) this.takeRedirect(navigation.url);
  };

  private takeRedirect(url: string): boolean {
    const settings = getAlexaLinkSettings();
    if (atPage(url, settings.makerCallbackPage)) {
      this.parsingPomaruCode(url);
      return true;
    }
    if (atPage(url, settings.skillLinkingRedirectPage)) {
      this.parsingAmazonCode(url);
      return true;
    }
    return false;
  }

  private parsingAmazonCode(url: string): void {
    if (this.state.setup !== 1) return;
    const code = amazonCodeFrom(url, getAlexaLinkSettings(), this.linkState);
    if (code) void this.getAmazonTokenByCode(code);
  }

  private parsingPomaruCode(url: string): void {
    if (this.state.setup !== 3) return;
    const code = makerCodeFrom(url, getAlexaLinkSettings(), this.linkState);
    if (code) this.enableSkill(code);
  }

  _handleOpenURL = ({ url }: { url: string }): void => {
    if (this.state.setup !== 0 && this.state.setup !== 1) return;
    const code = amazonCodeFrom(url, getAlexaLinkSettings(), this.linkState);
    if (code) void this.getAmazonTokenByCode(code);
  };

  private async getAmazonTokenByCode(code: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.update({ wating: true });
    try {
      const token = await AlexaSkillClient.alexaTokenByCode(code);
      if (this.closed) return;
      this.amazon_access_token = token;
      this.update({
        wating: false,
        setup: 3,
        login_url: makerAuthorizeAddress(getAlexaLinkSettings(), this.linkState),
      });
    } catch {
      console.warn('alexa: Amazon token exchange failed');
      this.update({ wating: false, setup: 2 });
    } finally {
      this.busy = false;
    }
  }

  private enableSkill(makerCode: string): void {
    const token = this.amazon_access_token;
    if (!token || this.busy) return;
    this.busy = true;
    this.update({ wating: true });
    const fail = (): void => {
      this.busy = false;
      this.update({ wating: false, setup: 6 });
    };
    try {
      AlexaSkillClient.enableSkill(token, makerCode, (enabled) => {
        if (this.closed) return;
        if (!enabled) return fail();
        this.armStatusQuery(token);
      });
    } catch {
      fail();
    }
  }

  private armStatusQuery(token: unknown): void {
    if (this.queryTimer) clearTimeout(this.queryTimer);
    this.queryTimer = setTimeout(() => {
      this.queryTimer = null;
      AlexaSkillClient.enableQuery(token, (enabled) => {
        this.busy = false;
        this.update({ wating: false, setup: enabled ? 5 : 6 });
      });
    }, STATUS_QUERY_DELAY_MS);
  }

  BaseRender(): React.ReactNode {
    return (
      <AlexaSkillView
        setup={this.state.setup}
        wating={this.state.wating}
        login_url={this.state.login_url}
        onStart={() => void this.start()}
        onRetry={this.retry}
        onBack={this.back}
        takeRequest={this.takeRequest}
        onNavigationStateChange={this.onNavigationStateChange}
      />
    );
  }
}
