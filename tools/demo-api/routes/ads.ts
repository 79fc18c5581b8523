import type { DemoContext, RegisterRoutes } from '../context';

// The ad counting endpoints: each count is kept (tests read them back through the recorded
// requests or `tables.adCounts`), the answer is an empty record the app never reads.

export interface AdCount {
  kind: 'stats' | 'view';
  id: string;
  format: string;
  at: string;
}

function counts(ctx: DemoContext): AdCount[] {
  const all = ctx.db.tables as { adCounts?: AdCount[] };
  all.adCounts ??= [];
  return all.adCounts;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  api.get('/udus/stats_track/:id', async (req) => {
    const { id } = req.params as { id: string };
    const { format = '' } = req.query as { format?: string };
    counts(ctx).push({ kind: 'stats', id, format, at: new Date().toISOString() });
    return {};
  });

  api.get('/udus/track_views/:format/:id', async (req) => {
    const { id, format } = req.params as { id: string; format: string };
    counts(ctx).push({ kind: 'view', id, format, at: new Date().toISOString() });
    return {};
  });
};

export default register;
