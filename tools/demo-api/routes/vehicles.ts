import type { FastifyReply } from 'fastify';

import type { DemoContext, RegisterRoutes } from '../context';
import { colourOf, solidJpeg } from '../pictures';
import { seedVehicles, type DemoEngine, type DemoModel, type VehicleTables } from '../vehiclesSeed';

// The vehicle lookup service on the core host: GET "identservicev2/" + operation + path segments,
// answer {data}. Unknown ids answer 404; a key number without vehicles answers {"data": []}.

function tables(ctx: DemoContext): VehicleTables {
  const all = ctx.db.tables as { vehicles?: VehicleTables };
  all.vehicles ??= seedVehicles();
  return all.vehicles;
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ status: 'not_found' });

function modelRecord(ctx: DemoContext, m: DemoModel) {
  return {
    id: m.id,
    name: m.name,
    fullname: m.fullname,
    image: m.image === null ? null : `${ctx.apiBaseUrl()}/identservicev2/image/${m.image}`,
    yearStart: m.yearStart,
    yearEnd: m.yearEnd,
  };
}

function engineRecord(e: DemoEngine) {
  const { modelId: _modelId, ...shown } = e;
  return shown;
}

const register: RegisterRoutes = ({ api }, ctx) => {
  const manufacturerOf = (id: string) => tables(ctx).manufacturers.find((m) => String(m.id) === id);

  api.get('/identservicev2/getManufacturer', async () => ({ data: tables(ctx).manufacturers }));

  api.get('/identservicev2/getModelsByManufacturer/:manId', async (req, reply) => {
    const { manId } = req.params as { manId: string };
    const maker = manufacturerOf(manId);
    if (!maker) return notFound(reply);
    return {
      data: tables(ctx)
        .models.filter((m) => m.manufacturerId === maker.id)
        .map((m) => modelRecord(ctx, m)),
    };
  });

  api.get('/identservicev2/getEnginesByModelId/:modelId', async (req, reply) => {
    const { modelId } = req.params as { modelId: string };
    const model = tables(ctx).models.find((m) => String(m.id) === modelId);
    if (!model) return notFound(reply);
    return {
      data: tables(ctx)
        .engines.filter((e) => e.modelId === model.id)
        .map(engineRecord),
    };
  });

  const enginesOf = (manufacturerId: number) => {
    const modelIds = new Set(
      tables(ctx)
        .models.filter((m) => m.manufacturerId === manufacturerId)
        .map((m) => m.id),
    );
    return tables(ctx).engines.filter((e) => modelIds.has(e.modelId));
  };

  api.get('/identservicev2/getMotorCodesByManufacturerId/:manId', async (req, reply) => {
    const { manId } = req.params as { manId: string };
    const maker = manufacturerOf(manId);
    if (!maker) return notFound(reply);
    return { data: [...new Set(enginesOf(maker.id).map((e) => e.motorCode))].sort() };
  });

  api.get('/identservicev2/getModelsByManufacturerAndMotorCode/:manId/:motorCode', async (req, reply) => {
    const { manId, motorCode } = req.params as { manId: string; motorCode: string };
    const maker = manufacturerOf(manId);
    if (!maker) return notFound(reply);
    const modelIds = new Set(
      enginesOf(maker.id)
        .filter((e) => e.motorCode.toUpperCase() === motorCode.toUpperCase())
        .map((e) => e.modelId),
    );
    return {
      data: tables(ctx)
        .models.filter((m) => modelIds.has(m.id))
        .map((m) => modelRecord(ctx, m)),
    };
  });

  api.get('/identservicev2/getVehicleInformationByKbaNumber/:kba', async (req) => {
    const { kba } = req.params as { kba: string };
    const { keyNumbers, engines, models, manufacturers } = tables(ctx);
    const data = keyNumbers
      .filter((k) => k.hsntsn === kba.toUpperCase())
      .flatMap((k) => {
        const engine = engines.find((e) => e.id === k.engineId);
        const model = models.find((m) => m.id === engine?.modelId);
        const maker = manufacturers.find((m) => m.id === model?.manufacturerId);
        if (!engine || !model || !maker) return [];
        return [
          {
            ...engineRecord(engine),
            id: `${k.hsntsn}-${engine.id}`,
            hsntsn: k.hsntsn,
            manufacturer: maker.name,
            manufacturerId: maker.id,
            modelId: model.id,
            modelName: model.name,
            modelFullName: model.fullname,
            ...(k.withoutImageField ? {} : { image: modelRecord(ctx, model).image }),
          },
        ];
      });
    return { data };
  });

  // Model pictures: small JPEGs in the model's colour, made when asked for.
  api.get('/identservicev2/image/:key', async (req, reply) => {
    const { key } = req.params as { key: string };
    if (!tables(ctx).models.some((m) => m.image === key)) return notFound(reply);
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=86400')
      .send(solidJpeg(80, 48, colourOf(key)));
  });
};

export default register;
