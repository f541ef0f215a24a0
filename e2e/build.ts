/*
 * Runs the harness's `buildE2E` as a script, outside any test.
 */
import { buildE2E } from './harness';

buildE2E();
