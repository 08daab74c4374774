import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ApiResponse } from '../../services/types';
import { SecretGate } from './attempts';
import { authenticate, type UserRow } from './auth';
import type { DB } from './db';
import { refuse, texts } from './http';

export interface Settings {
  tokenTtlSeconds: number;
  seedPassword: string;
  seedPin: string;
  /** The clock of the attempt limits, in epoch milliseconds. */
  now: () => number;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Reply = ApiResponse<unknown> | Promise<ApiResponse<unknown>>;

export interface RouteOptions {
  /** Reachable without a token. */
  open?: boolean;
  /** Roles allowed to call it; every signed-in role when absent. */
  roles?: readonly string[];
}

export interface Router {
  db: DB;
  settings: Settings;
  /** The attempt limits of passwords and PINs. */
  secrets: SecretGate;
  open(method: Method, path: string, handler: (req: FastifyRequest) => Reply): void;
  route(
    method: Method,
    path: string,
    handler: (req: FastifyRequest, me: UserRow) => Reply,
    options?: Omit<RouteOptions, 'open'>,
  ): void;
}

export const API_PREFIX = '/api/v1';

export function makeRouter(app: FastifyInstance, db: DB, settings: Settings): Router {
  const secrets = new SecretGate(db, settings.now);
  return {
    db,
    settings,
    secrets,
    open(method, path, handler) {
      app.route({ method, url: API_PREFIX + path, handler: (req) => handler(req) });
    },
    route(method, path, handler, options = {}) {
      app.route({
        method,
        url: API_PREFIX + path,
        handler: (req) => {
          const me = authenticate(db, req);
          if (options.roles && !options.roles.includes(me.role)) return refuse(texts.forbidden);
          return handler(req, me);
        },
      });
    },
  };
}
