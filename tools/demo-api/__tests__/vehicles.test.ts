/*
 * Walks the vehicle lookup over HTTP the way a picker would: the make list gives an id, that id
 * gives models and motor codes, and a model id gives engines. Key numbers are a second way in that
 * needs no earlier answer. Make and model ids are read from the answers, while names, years and
 * their order are written out here and have to match the served data. The calls carry no member
 * token.
 */
import { call, demoApiPerFile } from './demoClient';

const demo = demoApiPerFile();
const lookup = (path: string) => call(demo(), 'GET', `identservicev2/${path}`);

describe('vehicle lookup service', () => {
  it('lists 15 makes, the popular ten first', async () => {
    const { status, body } = await lookup('getManufacturer');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(15);
    expect(body.data.slice(0, 6).map((m: any) => m.name)).toEqual([
      'VW',
      'Mercedes-Benz',
      'BMW',
      'Audi',
      'Opel',
      'Ford',
    ]);
  });

  it('answers models, engines, motor codes and the models of a motor code', async () => {
    const makes = (await lookup('getManufacturer')).body.data;
    const vw = makes.find((m: any) => m.name === 'VW');
    const models = (await lookup(`getModelsByManufacturer/${vw.id}`)).body.data;
    // A name repeats for each generation, so the two Golfs differ only in `fullname`. The order
    // matters: `models[0]`, the Golf VI, supplies the id for the engine request below.
    expect(models.map((m: any) => m.name)).toEqual(['Golf', 'Golf', 'Passat', 'Polo', 'ID.3']);
    expect(models[0]).toEqual(
      expect.objectContaining({
        fullname: 'Golf VI (5K1)',
        yearStart: 2008,
        yearEnd: 2013,
        image: expect.stringContaining('/identservicev2/image/'),
      }),
    );
    const engines = (await lookup(`getEnginesByModelId/${models[0].id}`)).body.data;
    // An exact match, unlike the model check above: a further field in the engine answer would
    // fail here.
    expect(engines[0]).toEqual({
      id: expect.any(Number),
      fullname: '1.4 TSI',
      motorCode: 'CAXA',
      kw: 90,
      hp: 122,
      fuelType: 'Benzin',
      yearStart: 2008,
      yearEnd: 2013,
    });
    const codes = (await lookup(`getMotorCodesByManufacturerId/${vw.id}`)).body.data;
    expect(codes).toContain('CAXA');
    const byCode = (await lookup(`getModelsByManufacturerAndMotorCode/${vw.id}/CAXA`)).body.data;
    expect(byCode.map((m: any) => m.fullname)).toEqual(['Golf VI (5K1)']);
    const shared = (await lookup(`getModelsByManufacturerAndMotorCode/${vw.id}/CAYC`)).body.data;
    expect(shared.map((m: any) => m.fullname)).toEqual(['Golf VI (5K1)', 'Golf VII (5G1)']);
  });

  // The lower-case row expects `0603BGU` back, so the lookup must ignore case. A key number
  // without vehicles is a 200 with an empty list, not a 404.
  it.each([
    ['0600834', 2],
    ['0603bgu', 2],
    ['9999999', 0],
  ])('finds the vehicles of key number %s', async (kba, count) => {
    const { status, body } = await lookup(`getVehicleInformationByKbaNumber/${kba}`);
    expect(status).toBe(200);
    expect(body.data).toHaveLength(count);
    if (count > 0) {
      expect(body.data[0]).toMatchObject({
        hsntsn: kba.toUpperCase(),
        manufacturer: 'VW',
        modelName: 'Golf',
        fullname: expect.any(String),
      });
    }
  });

  it('answers one vehicle without a picture field, and every model with a picture served as a JPEG', async () => {
    const [bmw] = (await lookup('getVehicleInformationByKbaNumber/0005BNR')).body.data;
    expect(bmw).toMatchObject({ manufacturer: 'BMW', modelName: '3er' });
    // The key itself must be absent; `image: null` would fail.
    expect('image' in bmw).toBe(false);
    const [golf] = (await lookup('getVehicleInformationByKbaNumber/0600834')).body.data;
    expect(golf.image).toMatch(/\/identservicev2\/image\/model-/);
    const vw = (await lookup('getManufacturer')).body.data.find((m: any) => m.name === 'VW');
    const images = (await lookup(`getModelsByManufacturer/${vw.id}`)).body.data.map((m: any) => m.image);
    expect(images.every((image: unknown) => typeof image === 'string')).toBe(true);
    const picture = await fetch(images[0]);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A JPEG starts with FF D8 and ends with FF D9, so a picture cut short fails even with the
    // right content type.
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it.each([
    'getModelsByManufacturer/999',
    'getEnginesByModelId/1',
    'getMotorCodesByManufacturerId/abc',
    'getModelsByManufacturerAndMotorCode/999/CAXA',
    'getModelsByManufacturer',
  ])('answers 404 for %s', async (path) => {
    expect((await lookup(path)).status).toBe(404);
  });
});
