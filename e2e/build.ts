import { ensureE2EBuild } from './harness';

ensureE2EBuild();
