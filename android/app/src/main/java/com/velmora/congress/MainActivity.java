package com.velmora.congress;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
