import { v4 as uuidv4 } from 'uuid';

import { Geolocation } from '@platform/geolocation';
import { Network } from '@platform/network';
import type { AnalyticsProps } from './AnalyticsProps';

import { Config } from '../Config';
import { debugLog } from '../debugLog';
import { GlobalNavigator, type Route } from '../GlobalNavigator';
import { formatDate } from '../Helpers';

import { afterInteractions } from './afterInteractions';
import { type AnalyticsDeviceInfo, computeAnalyticsDeviceInfo } from './AnalyticsDeviceInfo';
import {
  type AnalyticsLocation,
  encodeAnalyticsEvent,
  type EventFields,
  mergeAnalyticsEvent,
  type NetworkTypeCode,
  readUserPart,
} from './AnalyticsEvent';

/** Where the events, the IP lookup and the reverse geocoding go; all three are build settings. */
export interface AnalyticsEndpoints {
  collectorHost: string;
  ipLookupUrl: string;
  geocoder: { url: string; key: string };
}

/** The path of the collection endpoint on the collector host. */
export const COLLECTOR_PATH = '/cvnerp/cvnuserlog';
/** Back in the foreground after longer than this in the background, the app starts a new session. */
export const SESSION_RENEWAL_MS = 30 * 60 * 1000;

/** The names under which the navigator's moves are reported. */
export const NavigatorActions = {
  PUSH: 'PUSH',
  POP: 'POP',
  POP_N: 'POP_N',
  REPLACE: 'REPLACE',
  REPLACE_AT_INDEX: 'REPLACE_AT_INDEX',
  RESET_TO: 'RESET_TO',
  POP_TO_ROUTE: 'POP_TO_ROUTE',
  POP_TO_TOP: 'POP_TO_TOP',
  JUMP_BACK: 'JUMPBACK',
  JUMP_FORWARD: 'JUMPFORWARD',
  JUMP_TO: 'JUMP_TO',
  REPLACE_PREVIOUS: 'REPLACE_PREVIOUS',
  IMMEDIATELY_RESE_TROUTE_STACK: 'IMMEDIATELY_RESE_TROUTE_STACK',
} as const;

/** The four analytics props every touchable accepts. */
export const baseAnalyticsProps: readonly (keyof AnalyticsProps)[] = [
  'analyticsId',
  'analyticsRoute',
  'analyticsTitle',
  'analyticsAppType',
];

const networkTypeCodes: Readonly<Record<string, NetworkTypeCode>> = {
  cell: 2,
  MOBILE: 2,
  cellular: 2,
  '2g': 2,
  '3g': 2,
  '4g': 2,
  '5g': 2,
  wifi: 3,
  WIFI: 3,
};

/** The collector's code of a connection type. */
export function networkTypeCode(type: string): NetworkTypeCode {
  return networkTypeCodes[type] ?? '';
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' } as const;

function dropped(error: unknown): void {
  debugLog('埋点错误', error);
}

function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function topRouteId(): string {
  const navigator = GlobalNavigator.current;
  if (!navigator) throw new Error('no navigator yet');
  const routes = navigator.getCurrentRoutes();
  const top = routes[routes.length - 1];
  if (!top) throw new Error('the navigator holds no route');
  return top.id;
}

export interface AnalyticsService {
  /** Computes the device record once and starts locating the device; nobody waits for it. */
  registerAnalytics(): Promise<void>;
  /** Asks for the position and reverse geocodes it, once; later calls share the first. */
  locate(): Promise<void>;
  handleAppStateChange(state: string): void;
  /** Learns the client IP, then the network type; the argument is not read. */
  handleNetworkStateChange(change?: unknown): Promise<void>;
  /** The public IP address; empty text on any failure. */
  getIpAddress(): Promise<string>;
  /** The session id, made at first use. */
  getUUID(): string;
  /** A new session after more than half an hour in the background. */
  refreshSessionId(): void;
  /** Reports a press of a control that carries an analytics id. */
  addClickAnalytics(props: AnalyticsProps): void;
  /** Reports a navigation move from one route to another. */
  addRouteAnalytics(from: Route | undefined, to: Route | undefined): void;
}

/** One analytics service; its state lives in memory only. Creating it asks nothing of the device or the network. */
export function createAnalytics(endpoints: AnalyticsEndpoints): AnalyticsService {
  let sessionId: string | undefined;
  let backgroundAt: number | undefined;
  let lastRouteAt = Date.now();
  let device: Partial<AnalyticsDeviceInfo> = {};
  let clientIp: string | undefined;
  let net: NetworkTypeCode | undefined;
  let location: AnalyticsLocation = {};

  const getUUID = () => (sessionId ??= uuidv4());

  async function post(own: EventFields): Promise<void> {
    const user = await readUserPart();
    const event = mergeAnalyticsEvent(device, { sessionId: getUUID(), clientIp, net }, user, own, location);
    // The collector is not a platform host: no session token goes there, and nobody waits for its answer.
    await fetch(endpoints.collectorHost + COLLECTOR_PATH, {
      method: 'POST',
      headers: jsonHeaders,
      body: encodeAnalyticsEvent(event),
    });
  }

  // Every event is assembled and posted once the screen is idle again, so no tap or move waits for it.
  function send(own: EventFields): void {
    afterInteractions(() => {
      post(own).catch(dropped);
    });
  }

  async function lookUpIp(): Promise<string> {
    try {
      const response = await fetch(endpoints.ipLookupUrl, { headers: { Accept: 'application/json' } });
      const answer = (await response.json()) as { ip?: unknown } | null;
      const ip = answer?.ip;
      return typeof ip === 'string' ? ip : '';
    } catch (error) {
      dropped(error);
      return '';
    }
  }

  let ipLookup: Promise<string> | null = null;
  // Overlapping calls share one lookup: the network listener fires several times while the app starts.
  function getIpAddress(): Promise<string> {
    ipLookup ??= lookUpIp().finally(() => {
      ipLookup = null;
    });
    return ipLookup;
  }

  async function lookUpLocation(): Promise<void> {
    const fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 20_000, maximumAge: 5000 });
    if (!fix.ok) return;
    const { latitude, longitude } = fix.position;
    const query = `coordtype=gcj02ll&location=${latitude},${longitude}&output=json&ak=${endpoints.geocoder.key}`;
    const response = await fetch(withQuery(endpoints.geocoder.url, query), {
      method: 'POST',
      headers: jsonHeaders,
      body: '',
    });
    const answer = (await response.json()) as { result?: { addressComponent?: AnalyticsLocation } } | null;
    const address = answer?.result?.addressComponent;
    if (!address) return;
    const found: AnalyticsLocation = {};
    for (const key of ['city', 'country', 'province'] as const) {
      if (typeof address[key] === 'string') found[key] = address[key];
    }
    location = found;
  }

  let locating: Promise<void> | null = null;

  const service: AnalyticsService = {
    async registerAnalytics() {
      void service.locate();
      try {
        device = await computeAnalyticsDeviceInfo(clientIp || (await getIpAddress()));
      } catch (error) {
        dropped(error);
      }
    },

    handleAppStateChange(state) {
      if (state === 'active') service.refreshSessionId();
      else if (state === 'background') backgroundAt = Date.now();
    },

    async handleNetworkStateChange() {
      clientIp = await getIpAddress();
      try {
        net = networkTypeCode((await Network.fetch()).type);
      } catch (error) {
        dropped(error);
      }
    },

    locate() {
      locating ??= lookUpLocation().catch(dropped);
      return locating;
    },

    getIpAddress,
    getUUID,

    refreshSessionId() {
      // The time of going to the background stays: every return after a long absence starts anew.
      if (backgroundAt !== undefined && Date.now() - backgroundAt > SESSION_RENEWAL_MS) sessionId = uuidv4();
    },

    addClickAnalytics(props) {
      try {
        const { analyticsId, analyticsRoute, analyticsTitle, analyticsAppType } = props;
        if (!analyticsId) return;
        const route = analyticsRoute || topRouteId();
        send({
          mapParam: JSON.stringify({ id: analyticsId, route, title: analyticsTitle }),
          appType: analyticsAppType ?? 1,
        });
      } catch (error) {
        dropped(error);
      }
    },

    addRouteAnalytics(from, to) {
      try {
        const previous = lastRouteAt;
        const now = Date.now();
        lastRouteAt = now;
        if (!from || !to) throw new Error('a route of the move is missing');
        const time = formatDate(now);
        send({
          appType: 0,
          lastPath: from.id,
          funcid: to.id,
          funcname: to.__title,
          startTime: time,
          stayTime: (now - previous) / 1000,
          time,
        });
      } catch (error) {
        dropped(error);
      }
    },
  };

  return service;
}

/** The app's one analytics service. */
export const Analytics: AnalyticsService = createAnalytics({
  collectorHost: Config.analyticsHost,
  ipLookupUrl: Config.ipLookupUrl,
  geocoder: Config.geocoder,
});
