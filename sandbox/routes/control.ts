/*
 * Lets a caller steer a running sandbox over HTTP. The handlers close over the `world` and
 * `faults` given at registration, so they change the very objects the caller of `controlRoutes`
 * holds.
 */
import type { World } from '../context';
import { checkRule, type FaultBook } from '../faults';
import { bodyRecord } from '../model/validate';
import { badRequest, notFound, ok } from '../reply';
import type { Router } from '../router';

/** Test controls under "/__sandbox/": scripted faults, remote-configuration values, a full reset. */
export function controlRoutes(router: Router, world: World, faults: FaultBook): void {
  router
    .get('/__sandbox/status', () => ok({ status: 'ok' }))
    .get('/__sandbox/faults', () => ok({ faults: faults.list() }))
    .post('/__sandbox/faults', (ctx) => ({
      status: 201,
      body: { id: faults.add(checkRule(bodyRecord(ctx.body))) },
    }))
    .delete('/__sandbox/faults', () => {
      faults.clear();
      return { status: 204 };
    })
    .delete('/__sandbox/faults/:id', (ctx) => {
      if (!faults.remove(ctx.params.id)) throw notFound('FAULT_NOT_FOUND', `No fault ${ctx.params.id}`);
      return { status: 204 };
    })
    .post('/__sandbox/remote-config', (ctx) => {
      const values = bodyRecord(ctx.body);
      // The whole body is checked before anything is assigned, so one value that is not a text
      // leaves the overrides as they were.
      if (Object.values(values).some((v) => typeof v !== 'string')) {
        throw badRequest('INVALID_FIELD', 'Remote-configuration values are texts');
      }
      // Merges into the present overrides: keys sent earlier and not repeated stay, a repeated key
      // takes the new value.
      Object.assign(world.state.remoteConfigOverrides, values);
      return ok({ overrides: world.state.remoteConfigOverrides });
    })
    .post('/__sandbox/reset', () => {
      // The fault book is handed in apart from the world, so it is emptied by its own call.
      world.state.reset();
      faults.clear();
      return { status: 204 };
    });
}
