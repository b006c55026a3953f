/** Every route module of the sample backend; each exports `register(app, context)`. */
export const routeModules = [];
