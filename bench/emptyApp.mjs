// The yardsticks: an empty Expo app with the app's own dependencies, and a bare app with four
// empty bottom tabs, each made afresh in a temporary directory for each run and removed after it.
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

/** The source of the empty app: each dependency imported once, one text on the screen. */
export function emptyAppSource(dependencies) {
  const imports = dependencies
    .map(
      (name) =>
        // One that cannot start in this build (a native-only module in the browser) must not
        // blank the page: the import still puts it in the bundle.
        `try {\n  loaded.push(require(${JSON.stringify(name)}));\n} catch (failure) {\n  loaded.push(failure);\n}`,
    )
    .join("\n");
  return `import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

const loaded = [];
${imports}

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text testID="empty-text">Empty app: {loaded.length} libraries</Text>
    </View>
  );
}

registerRootComponent(App);
`;
}

// Read only when the native projects are generated: no app imports them at run time.
const buildOnly = new Set(["expo-build-properties"]);

/** The source of the bare app: four empty screens under React Navigation's bottom tabs. */
export function bareAppSource() {
  return `import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { registerRootComponent } from "expo";
import { View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

const Tab = createBottomTabNavigator();
const names = ["One", "Two", "Three", "Four"];

function Empty() {
  return <View style={{ flex: 1 }} />;
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {names.map((name, i) => (
            <Tab.Screen
              key={name}
              name={name}
              component={Empty}
              options={{ tabBarButtonTestID: \`tab-\${i}\` }}
            />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
`;
}

/**
 * Writes the empty app beside nothing of the app's code: its package.json lists the same
 * dependencies, its node_modules is the repository's. Returns the directory and a way to
 * remove it. With `bare`, the bare app with four empty tabs instead.
 */
export function makeEmptyApp(repo = process.cwd(), { bare = false } = {}) {
  const pkg = JSON.parse(readFileSync(join(repo, "package.json"), "utf8"));
  const dir = mkdtempSync(join(tmpdir(), bare ? "orvessa-bare-app-" : "orvessa-empty-app-"));
  const write = (name, text) => writeFileSync(join(dir, name), text);
  write(
    "package.json",
    JSON.stringify(
      {
        name: "empty-app",
        version: "1.0.0",
        private: true,
        main: "index.js",
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
  );
  write(
    "app.json",
    JSON.stringify({
      expo: {
        name: bare ? "Bare" : "Empty",
        slug: bare ? "bare" : "empty",
        web: { bundler: "metro", output: "single" },
      },
    }),
  );
  write(
    "babel.config.js",
    'module.exports = (api) => {\n  api.cache(true);\n  return { presets: ["babel-preset-expo"] };\n};\n',
  );
  const runtime = Object.keys(pkg.dependencies).filter((name) => !buildOnly.has(name));
  write("index.js", bare ? bareAppSource() : emptyAppSource(runtime));
  symlinkSync(resolve(repo, "node_modules"), join(dir, "node_modules"), "dir");
  return {
    dir,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
