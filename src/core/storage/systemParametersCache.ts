import { platform } from '../../platform';
import { RecordError } from '../records/record';
import { SystemParameters } from '../records/SystemParameters';

const KEY = 'SysParams';

/** The copy of the system parameters in the key-value store. Every reader and writer goes through here. */
export const systemParametersCache = {
  async write(parameters: SystemParameters): Promise<void> {
    await platform.keyValue.remove(KEY);
    await platform.keyValue.set(KEY, JSON.stringify(SystemParameters.toJson(parameters)));
  },

  /** No entry yet (or one that cannot be read) gives the empty record, whose readers apply the defaults. */
  async read(): Promise<SystemParameters> {
    const stored = await platform.keyValue.get(KEY);
    if (!stored) return SystemParameters.empty();
    try {
      return SystemParameters.fromJson(JSON.parse(stored));
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof RecordError) return SystemParameters.empty();
      throw error;
    }
  },
};
