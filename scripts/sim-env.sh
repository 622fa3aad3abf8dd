# Settings for builds that talk to the local simulator (demo and tests). Fake values only.
SIM_PORT="${SIM_PORT:-4010}"
SIM_URL="http://127.0.0.1:${SIM_PORT}"
export SIM_PORT
export EXPO_PUBLIC_BASE_URL="${SIM_URL}"
export EXPO_PUBLIC_TOKEN_ANDROID="sim-android-token"
export EXPO_PUBLIC_TOKEN_IOS="sim-ios-token"
export EXPO_PUBLIC_SENTRY_DSN=""
export EXPO_PUBLIC_URL_GENERATE_VA="${SIM_URL}/gateway/doku-va/Vantrel-Middleware/paycode-generator"
export EXPO_PUBLIC_URL_GENERATE_VA_QNB="${SIM_URL}/gateway/doku/api/payment/DoGeneratePaycodeVA"
export EXPO_PUBLIC_URL_WEB_DOKU="${SIM_URL}/gateway/doku/Suite/Receive"
export EXPO_PUBLIC_URL_TOKEN_MIDTRANS="${SIM_URL}/gateway/middleware/index.php/static/service/midtransToken"
export EXPO_PUBLIC_URL_SNAP_MIDTRANS="${SIM_URL}/gateway/snap/snap/snap.js/"
# Fake Midtrans credential and Finpay key; the simulated gateways check them.
export EXPO_PUBLIC_MIDTRANS_SERVER_KEY="U0lNLW1pZHRyYW5zLXNlcnZlci1rZXktZmFrZS0wMDAwMDA="
export EXPO_PUBLIC_FINPAY_SIGNATURE_KEY="SIMFP07"
export EXPO_PUBLIC_FINPAY_MERCHANT_ID="VTL805"
export EXPO_PUBLIC_URL_GENERATE_FINPAY="${SIM_URL}/gateway/finpay/prepaidsystem/api/apiFinpay.php"
export EXPO_PUBLIC_URL_DOKU_BCA="${SIM_URL}/gateway/doku/Suite/ReceiveMIP"
# Fake DOKU shared keys; the simulated gateways check digests made with them.
export EXPO_PUBLIC_DOKU_SHARED_KEY_A="SimKeyA1b2c3"
export EXPO_PUBLIC_DOKU_SHARED_KEY_B="SimKeyB4d5e6"
# About page contacts: pages on the simulator, so a test can follow them without any network.
export EXPO_PUBLIC_ABOUT_INSTAGRAM_URL="${SIM_URL}/social/instagram/lintara.official"
export EXPO_PUBLIC_ABOUT_FACEBOOK_URL="${SIM_URL}/social/facebook/lintara.official"
export EXPO_PUBLIC_ABOUT_TWITTER_URL="${SIM_URL}/social/twitter/lintara_official"
export EXPO_PUBLIC_CONTACT_EMAIL="halo@lintara.example"
