/*
 * Writes a small project of Java and Kotlin sources to a new temporary folder before each test,
 * runs `pluginSources` on it and compares what comes back. The first group looks at whole plugins:
 * ids, methods, options and permissions. The second looks at single methods, whose facts are
 * gathered by following the functions they call. The last test leaves the temporary project aside
 * and reads the plugins installed in the working directory.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pluginSources } from './pluginSources.mjs';

/**
 * Has to equal the path of the same name in the module, which does not export it: `Plugin.java`
 * and `Bridge.java` are read from there without a check that they exist, so a difference makes the
 * read throw.
 */
const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';

/** Capacitor's own Android side, cut down to what is read of it. */
const capacitor = {
  [`${CAPACITOR}/Plugin.java`]: `
public class Plugin {
    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void addListener(PluginCall call) {
        String eventName = call.getString("eventName");
    }

    @SuppressWarnings("unused")
    @PluginMethod(returnType = PluginMethod.RETURN_NONE)
    public void removeListener(PluginCall call) {
        String callbackId = call.getString("callbackId");
    }

    @PluginMethod
    @PermissionCallback
    public void checkPermissions(PluginCall pluginCall) {}

    @PluginMethod
    public void requestPermissions(PluginCall call) {
        JSArray providedPerms = call.getArray("permissions");
    }

    protected void handleOnStart() {}
}`,
  [`${CAPACITOR}/Bridge.java`]: `
public class Bridge {
    private void registerAllPlugins() {
        this.registerPlugin(com.getcapacitor.plugin.SystemBars.class);

        for (Class<? extends Plugin> pluginClass : this.initialPlugins) {
            this.registerPlugin(pluginClass);
        }
    }
}`,
  [`${CAPACITOR}/plugin/SystemBars.java`]: `
@CapacitorPlugin
public class SystemBars extends Plugin {
    @PluginMethod
    public void setStyle(final PluginCall call) {
        String bar = call.getString("bar", "");
    }
}`,
};

/** A Java plugin and a Kotlin one, as their packages ship them. */
const plugins = {
  'node_modules/java-plugin/package.json': JSON.stringify({ capacitor: { android: { src: 'android' } } }),
  'node_modules/java-plugin/android/src/main/java/org/example/StorePlugin.java': `
@CapacitorPlugin(name = "Store", permissions = { @Permission(strings = { Manifest.permission.READ_EXTERNAL_STORAGE }, alias = StorePlugin.READ) })
public class StorePlugin extends Plugin {
    static final String READ = "read";
    private static final String KEY = "key";

    @PluginMethod
    public void get(PluginCall call) {
        String key = call.getString(KEY); // "comment" is no option
    }

    /* @PluginMethod public void commented(PluginCall call) {} */

    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)
    public void watch(PluginCall call) {
        boolean all = call.getBoolean("all", false);
    }

    // Overridden without the annotation: no longer a method of the plugin.
    @Override
    public void checkPermissions(PluginCall call) {}
}`,
  'node_modules/@example/kotlin-plugin/package.json': JSON.stringify({ capacitor: { android: { src: 'android' } } }),
  'node_modules/@example/kotlin-plugin/android/src/main/kotlin/org/example/FilesPlugin.kt': `
private const val INPUT_PATH = "path"

@CapacitorPlugin(
    name = "Files",
    permissions = [Permission(strings = [Manifest.permission.CAMERA], alias = FilesPlugin.CAMERA), Permission(strings = [], alias = "photos")]
)
class FilesPlugin : Plugin() {
    companion object {
        private const val CAMERA = "camera"
    }

    @PluginMethod
    @Deprecated("Use write instead")
    fun save(call: PluginCall) {
        val recursive = call.getBoolean("recursive") ?: false
    }

    @PluginMethod
    override fun requestPermissions(call: PluginCall) {}
}`,
  'node_modules/@example/kotlin-plugin/android/src/main/kotlin/org/example/Options.kt': `
internal fun PluginCall.path(): String? = getString(INPUT_PATH)`,
  'node_modules/notes-plugin/package.json': JSON.stringify({ capacitor: { android: { src: 'android' } } }),
  'node_modules/notes-plugin/android/src/main/java/org/example/NotesPlugin.java': `
@CapacitorPlugin(name = "Notes")
public class NotesPlugin extends Plugin {
    private static final String NOT_FOUND = "Note not found";

    @PluginMethod
    public void read(PluginCall call) {
        String id = call.getString("id");
        if (id == null) {
            call.reject(NOT_FOUND, "4");
            return;
        }
        answer(call, id);
    }

    private void answer(PluginCall call, String id) {
        JSObject ret = new JSObject();
        ret.put("text", id);
        call.resolve(ret);
    }

    @PluginMethod
    public void pick(PluginCall call) {
        startActivityForResult(call, new Intent(), "pickResult");
    }

    @ActivityCallback
    private void pickResult(PluginCall call, ActivityResult result) {
        int size = call.getInt("maxSize", 0);
        try {
            JSObject ret = new JSObject();
            ret.put("uri", result.getData().getDataString());
            call.resolve(ret);
        } catch (Exception e) {
            call.reject("Pick failed: " + e.getMessage(), e);
        }
    }

    @Override
    protected void handleOnRestoreInstanceState(Bundle state) {
        String kept = state.getString("pickedUri");
    }
}`,
  'node_modules/notes-plugin/android/src/main/kotlin/org/example/ShelfPlugin.kt': `
object ShelfErrors {
    private fun formatErrorCode(number: Int): String {
        return "OS-PLUG-SHLF-" + number.toString().padStart(4, '0')
    }

    data class ErrorInfo(val code: String, val message: String)

    fun missing(path: String): ErrorInfo = ErrorInfo(
        code = formatErrorCode(8),
        message = "'$path' is missing \${if (path.isNotBlank()) "here " else ""}now."
    )
}

internal fun PluginCall.sendError(error: ShelfErrors.ErrorInfo) = this.reject(error.message, error.code)

@CapacitorPlugin(name = "Shelf")
class ShelfPlugin : Plugin() {
    @PluginMethod
    fun put(call: PluginCall) {
        val path = call.getString("path") ?: return call.sendError(ShelfErrors.missing(""))
        requestPermissionForAlias("files", call, "again")
    }

    @PluginMethod
    fun take(call: PluginCall) {
        val all = call.getBoolean("all") ?: false
        call.resolve(JSObject().also { it.put("taken", 1) })
    }

    @PermissionCallback
    private fun again(call: PluginCall) {
        when (call.methodName) {
            "put" -> put(call)
            "take" -> take(call)
        }
    }
}`,
  'node_modules/web-only/package.json': JSON.stringify({}),
  'package.json': JSON.stringify({
    dependencies: {
      'java-plugin': '1.0.0',
      '@example/kotlin-plugin': '1.0.0',
      'notes-plugin': '1.0.0',
      'web-only': '1.0.0',
    },
  }),
};

/**
 * Set anew before each test, so it may be read only while a test runs, not while the groups are
 * being declared.
 */
let root;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'plugin-sources-'));
  for (const [path, text] of Object.entries({ ...capacitor, ...plugins })) {
    // Several sources share a folder; `recursive` creates the missing parents and accepts a folder
    // that is already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Reads the sources afresh on each call. Two plugins with one id would leave only the later one,
 * so ids in the sample sources have to stay distinct.
 */
const byId = () => Object.fromEntries(pluginSources(root).map((p) => [p.id, p]));
/**
 * Leaves the usual return type out to keep the lists short: a promise method gives `get`, a
 * callback one `watch:callback`.
 */
const names = (plugin) => plugin.methods.map((m) => (m.rtype === 'promise' ? m.name : `${m.name}:${m.rtype}`));

describe('what the plugins offer, read from their Android sources', () => {
  it("lists Capacitor's built-in plugins first, then every dependency with an Android side, by id", () => {
    // `SystemBars` has no name in its annotation, so its class name is its id. The two plugins of
    // `notes-plugin` follow their sorted file paths, `java` before `kotlin`. `web-only` declares
    // no Android side and must not appear.
    expect(pluginSources(root).map((p) => [p.id, p.pkg])).toEqual([
      ['SystemBars', '@capacitor/android'],
      ['Files', '@example/kotlin-plugin'],
      ['Store', 'java-plugin'],
      ['Notes', 'notes-plugin'],
      ['Shelf', 'notes-plugin'],
    ]);
  });

  it('reads the methods of Java and Kotlin with their return types, inherited ones too, commented ones not', () => {
    const { Store, Files, SystemBars } = byId();
    expect(names(Store)).toEqual([
      'addListener:none',
      'get',
      'removeListener:none',
      'requestPermissions',
      'watch:callback',
    ]);
    expect(names(Files)).toEqual([
      'addListener:none',
      'checkPermissions',
      'removeListener:none',
      'requestPermissions',
      'save',
    ]);
    expect(names(SystemBars)).toEqual([
      'addListener:none',
      'checkPermissions',
      'removeListener:none',
      'requestPermissions',
      'setStyle',
    ]);
  });

  it('reads the option names the code takes from a call, through constants and helpers, with those it inherits', () => {
    const { Store, Files } = byId();
    // These are the options of the whole plugin: `callbackId`, `eventName` and `permissions` come
    // from `Plugin`, and `key` from the constant `KEY`.
    expect(Store.options).toEqual(['all', 'callbackId', 'eventName', 'key', 'permissions']);
    // `path` is read in `Options.kt` through a constant declared in `FilesPlugin.kt`, so it is
    // found only because the constants of a package's files are pooled first.
    expect(Files.options).toEqual(['callbackId', 'eventName', 'path', 'permissions', 'recursive']);
  });

  it('reads the permission aliases with their Android permissions, constants resolved', () => {
    const { Store, Files } = byId();
    // Both names are cut to their last segment: `StorePlugin.READ` is looked up as `READ` and
    // gives `read`, while the Android permission itself is kept as `READ_EXTERNAL_STORAGE`.
    expect(Store.permissions).toEqual([{ alias: 'read', strings: ['READ_EXTERNAL_STORAGE'] }]);
    expect(Files.permissions).toEqual([
      { alias: 'camera', strings: ['CAMERA'] },
      { alias: 'photos', strings: [] },
    ]);
  });
});

describe('what each method reads and answers, followed through the code it runs', () => {
  // Gives undefined for a name the plugin lacks, so reading a property of the result then fails
  // the test with a TypeError.
  const method = (plugin, name) => plugin.methods.find((m) => m.name === name);

  it("reads a method's own options, through its helpers and its activity result, and no Bundle's", () => {
    const { Notes, Shelf } = byId();
    expect(method(Notes, 'read').options).toEqual(['id']);
    expect(method(Notes, 'pick').options).toEqual(['maxSize']);
    // The plugin's own list takes any `getString`, whatever its receiver, so the Bundle's key is
    // in it; a method's list counts only reads on a call.
    expect(Notes.options).toContain('pickedUri');
    // A permission callback that runs the method again runs that method's branch only.
    expect(method(Shelf, 'put').options).toEqual(['path']);
    // `it.put(…)` in `take` is a JSON call, though the plugin has a method named `put`. Followed
    // as that method, it would add `path` here.
    expect(method(Shelf, 'take').options).toEqual(['all']);
  });

  it('reads the keys it resolves with, and the messages and codes it rejects with, as patterns', () => {
    const { Notes, Shelf } = byId();
    // The key comes from the helper `answer`, and the message from the constant `NOT_FOUND`.
    // `anyMessage` would be true only if some rejection's whole pattern were `.*`.
    expect(method(Notes, 'read')).toMatchObject({
      keys: ['text'],
      messages: ['Note not found'],
      codes: ['4'],
      anyMessage: false,
    });
    // The literal part is kept and `e.getMessage()` becomes `.*`. The second argument is the
    // exception, not a code, so the codes stay empty.
    expect(method(Notes, 'pick')).toMatchObject({ keys: ['uri'], messages: ['Pick failed: .*'], codes: [] });
    const put = method(Shelf, 'put');
    // The code is traced from `sendError` through `error.code` to `formatErrorCode`, whose literal
    // prefix is kept. The number 8 is not: any four digits match. No `taken` among the keys shows
    // that the branch of `take` was left out.
    expect(put).toMatchObject({ keys: [], codes: ['OS-PLUG-SHLF-\\d{4}'] });
    // Both templates become `.*`, giving `'.*' is missing .*now\.`, and the quotes nested in the
    // second must not end the string early. Comparing with a list of one also checks that there is
    // a single message.
    expect(put.messages.map((p) => new RegExp(`^${p}$`).test("'' is missing here now."))).toEqual([true]);
    expect(method(Shelf, 'take').keys).toEqual(['taken']);
  });
});

describe("the app's own plugins", () => {
  it('are read from node_modules as installed', () => {
    // The path is relative to the working directory, so this test needs to run from the project's
    // root with the dependencies installed.
    const real = Object.fromEntries(pluginSources('.').map((p) => [p.id, p]));
    expect(Object.keys(real)).toEqual(expect.arrayContaining(['SystemBars', 'App', 'Camera', 'InAppBrowser']));
    expect(real.App.methods).toContainEqual(expect.objectContaining({ name: 'exitApp', rtype: 'promise' }));
    // Checks for a subset, so further options in the installed plugin do not break it.
    expect(real.Filesystem.options).toEqual(expect.arrayContaining(['path', 'directory', 'readTimeout']));
  });
});
