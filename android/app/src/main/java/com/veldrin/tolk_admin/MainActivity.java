package com.veldrin.tolk_admin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
