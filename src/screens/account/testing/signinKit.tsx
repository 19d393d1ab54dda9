import { useNavigationState } from "@react-navigation/native";
import { useState } from "react";
import { Button, Text } from "react-native";

import type { RootScreenProps } from "@/navigation/types";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { flush } from "@/test/timers";

import { OTPConfirm } from "../OTPConfirm";
import { OTPForget } from "../OTPForget";
import { ProfileForget } from "../ProfileForget";
import { ProfileLogin } from "../ProfileLogin";
import { ProfileSignup } from "../ProfileSignup";

type Answer = Exclude<ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>, undefined>;

export const aysel = {
  fullname: "Aysel Məmmədova",
  phone: "+994501234567",
  email: "aysel@example.com",
  default_address: [],
};

const accepted: Record<string, Answer> = {
  "auth/login": { body: { success: true, code: 200, token: "tok-login", user: aysel } },
  "auth/register": { body: { success: true, code: 200, message: "OTP sent" } },
  "auth/register/verify": { body: { success: true, code: 200, token: "tok-new", user: aysel } },
  "auth/getResetOTP": { body: { success: true, code: 200, message: "OTP sent" } },
  "auth/reset": { body: { success: true, code: 200, token: "tok-reset", user: aysel } },
};

/** The shop's sign-in calls, accepted unless `answers` says otherwise for a path. */
export function installAuthServer(answers: Record<string, Answer | Answer[]> = {}) {
  return installFakeFetch((request: SentRequest) => {
    const scripted = answers[request.path];
    const answer = Array.isArray(scripted) ? scripted.shift() : scripted;
    return answer ?? accepted[request.path];
  });
}

let scene: { name: string; params?: object } = { name: "ProfileLogin" };

/** What "open scene" opens next: a route of the chain with a push scene's parameters. */
export function nextScene(name: string, params?: object) {
  scene = { name, params };
}

/** The route names of the root stack, bottom first. */
function StackLine() {
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text>{`stack: ${names.join(", ")}`}</Text>;
}

/**
 * The screen that opens the sign-in, as the More tab does: it shows the stack, and what the
 * stack was when its `loginCallBack` ran.
 */
function Opener({ navigation }: RootScreenProps<"Main">) {
  const [calls, setCalls] = useState<string[]>([]);
  const loginCallBack = () => {
    const names = navigation.getState().routes.map((route) => route.name);
    setCalls((seen) => [...seen, names.join(", ")]);
  };
  return (
    <>
      <StackLine />
      <Text>{`called back with: ${calls.join(" | ")}`}</Text>
      <Button
        title="open sign-in"
        onPress={() => navigation.navigate("ProfileLogin", { loginCallBack })}
      />
      <Button
        title="open scene"
        onPress={() =>
          navigation.navigate(scene.name as "ProfileSignup", scene.params as undefined)
        }
      />
    </>
  );
}

const chain = [
  { name: "ProfileLogin", component: ProfileLogin },
  { name: "OTPConfirm", component: OTPConfirm },
  { name: "ProfileForget", component: ProfileForget },
  { name: "OTPForget", component: OTPForget },
  { name: "ProfileSignup", component: ProfileSignup },
];

/** The opener with the real screens of the sign-in chain above it. */
export async function renderChain() {
  const view = renderScreen("Main", Opener, { others: chain });
  await flush();
  return view;
}
