import { clearCoolDowns } from '@/core/utils/executeWithCoolDown';

// A press leaves a one-second cool-down timer behind; stopped here, it cannot hold the test worker
// past the end of its last file.
afterAll(() => clearCoolDowns());
