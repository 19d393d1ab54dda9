import { api } from "@/api";
import { textParam } from "@/navigation/params";
import type { RootScreenProps } from "@/navigation/types";

import { CodeScreen } from "./signin/CodeScreen";

/** The code from the registration SMS; a right one signs the new customer in. */
export function OTPConfirm({ navigation, route }: RootScreenProps<"OTPConfirm">) {
  // A push scene may open this screen without them: absent ones are left out of the bodies.
  const phone = textParam(route.params?.phone);
  const fullName = textParam(route.params?.full_name);
  const password = textParam(route.params?.password);

  return (
    <CodeScreen
      navigation={navigation}
      routeKey={route.key}
      loginCallBack={route.params?.loginCallBack}
      waitSeconds={30}
      verify={(code) => api.verifyOTP({ code, phone })}
      resend={() => api.register({ full_name: fullName, phone, password })}
      autoFocus
    />
  );
}
