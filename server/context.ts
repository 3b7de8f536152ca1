import type { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

/** Settings of one demo backend instance. */
export type DemoOptions = {
  /** Key the live-search gateway expects in the "api-key" header. */
  apiKey: string;
  /** Print one-time codes and other demo hints to the log. */
  log: (line: string) => void;
  /** Result-set size of the live search (benchmarks ask for large ones). */
  searchScale?: { hotels: number; chunks: number };
  /** The version check offers a running campaign. */
  campaign?: boolean;
  /**
   * The origin the server's own addresses are built on (pictures, 3-D Secure pages), as the
   * app reaches it; the server's own address when not set. Never taken from a request.
   */
  publicOrigin?: string;
  /**
   * Password checks allowed per account and per caller address within the window (sign-in,
   * social sign-in, the old password of a password change); a right password gives its back.
   */
  signInLimit: { attempts: number; windowMs: number };
  /** One-time codes sent per account and per caller address within the window. */
  codeLimit: { perAccount: number; perAddress: number; windowMs: number };
  /** How long a session lasts unused; each use starts the time again. */
  sessionLifetimeMs: number;
  /** The clock of time windows and token lifetimes (tests pass their own). */
  now: () => number;
  /** The live search sends malformed and hostile chunks before the real results. */
  hostileChunk?: boolean;
  /** The key the demo's identity service signs its tokens with. */
  identityKey: string;
};

/** What every route module gets: the routers to add to and the shared state of the instance. */
export type RouteContext = {
  /** REST server, mounted under "/api". */
  api: Router;
  /** Live-search gateway's HTTP side, mounted under "/gateway". */
  gateway: Router;
  /** The gateway's socket.io namespace "/gateway". */
  io: SocketServer;
  /** Destination autocomplete service, mounted under "/autocomplete". */
  autocomplete: Router;
  /** Card-payment gateway stand-in, mounted under "/card-gateway". */
  cardGateway: Router;
  /** Reverse-geocoding stand-in, mounted under "/geocode". */
  geocode: Router;
  /** The identity service stand-in (the providers' kits and their sign-in), under "/identity". */
  identity: Router;
  /** The challenge widget stand-in's token route, mounted under "/recaptcha". */
  recaptcha: Router;
  /** Pages of the app's own origin that are not the web app (the card check's return page). */
  appPages: Router;
  options: DemoOptions;
  /** The public origin, without a trailing "/" (known once the server listens). */
  origin: () => string;
};

export type RouteModule = (ctx: RouteContext) => void;
